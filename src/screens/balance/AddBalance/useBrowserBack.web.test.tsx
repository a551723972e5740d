/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';
import { useBrowserBack } from './useBrowserBack.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Probe({ open, onBack }: { open: boolean; onBack: () => void }) {
  useBrowserBack(open, onBack);
  return null;
}

/** Lets a history step the page asked for arrive (jsdom delivers it in a later task). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The next history step, however late a busy machine delivers it; taken before the step is asked
 * for. The hook listened first, so it has had the step when this resolves.
 */
const nextStep = () => {
  const step = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  return () => act(() => step);
};

test("the browser's back closes what is open instead of leaving the page; another way out takes the app's entry off again", async () => {
  const root = createRoot(document.createElement('div'));
  const onBack = jest.fn();
  const render = (open: boolean) => act(() => root.render(<Probe open={open} onBack={onBack} />));
  render(false);
  const before = window.history.length;

  render(true);
  expect(window.history.length).toBe(before + 1);
  const back = nextStep();
  window.history.back();
  await back();
  expect(onBack).toHaveBeenCalledTimes(1);
  // The owner closes; the entry is already behind, so nothing steps back a second time.
  render(false);
  await settle();
  expect(window.history.state).toBeNull();

  // Closed by the page itself (an outcome): its entry goes, and back is not reported.
  onBack.mockClear();
  render(true);
  expect(window.history.state).not.toBeNull();
  const entryOff = nextStep();
  render(false);
  await entryOff();
  expect(window.history.state).toBeNull();
  expect(onBack).not.toHaveBeenCalled();
  act(() => root.unmount());
});
