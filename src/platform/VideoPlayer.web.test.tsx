/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';
import { VideoPlayer } from './VideoPlayer.web';

/**
 * Only the two methods the test calls are typed; the cast on the `require` below relies on this
 * shape.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React looks for this flag when state changes under `act()`; without it, it warns that the
// environment does not support `act()`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('nothing is asked of the video site until play is pressed; then the player frame of that id', () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<VideoPlayer videoId="NfU_tour-01" height={200} />));
  expect(host.querySelector('iframe')).toBeNull();
  const play = host.querySelector('button[aria-label="Play video"]') as HTMLButtonElement;
  expect(play.dataset.videoId).toBe('NfU_tour-01');
  // The click sets `started`, and `act()` flushes that update, so the frame is already in the DOM
  // when it is queried next.
  act(() => play.click());
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  expect(frame.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/NfU_tour-01?autoplay=1');
  // React adds the unit to a numeric style value: the height 200 becomes `200px`.
  expect(frame.style.height).toBe('200px');
  act(() => root.unmount());
  host.remove();
});
