/*
 * Tests the loader popup through its controller, with the animation engine's readiness and loading
 * replaced by fakes. One group covers an engine that is missing or arrives late, the other an
 * engine that is ready from the start. Still pictures and players are told apart by their test
 * IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { animationEngineReady, loadAnimationEngine } from '../../../platform/animation';
import { LoaderModalController } from './LoaderModalController';

// Jest hoists this call above the imports, so the popup gets the fakes too. The rest of the
// module, the player included, stays as it is.
jest.mock('../../../platform/animation', () => ({
  ...jest.requireActual('../../../platform/animation'),
  animationEngineReady: jest.fn(),
  loadAnimationEngine: jest.fn(),
}));

/**
 * The casts only give the fakes their mock methods in the type checker.
 */
const engineReady = animationEngineReady as jest.MockedFunction<typeof animationEngineReady>;
const loadEngine = loadAnimationEngine as jest.MockedFunction<typeof loadAnimationEngine>;

/**
 * Required from the same paths as the popup's own pictures, so sources can be compared by
 * identity.
 */
const STILL = {
  error: require('../../../assets/images/error.png'),
  success: require('../../../assets/images/success.png'),
  loader: require('../../../assets/images/loader.gif'),
};
const ANIMATION = { error: require('../../../assets/animations/error.json') };

const popup = (imageType: string | undefined, closeModal = jest.fn()) =>
  render(<LoaderModalController visible imageType={imageType} isLoop content="Shown text" closeModal={closeModal} />);

describe('when the animation engine cannot be had', () => {
  // "ERROR" checks that case is ignored; an unknown or absent type must fall back to the loader
  // picture.
  test.each([
    ['ERROR', STILL.error],
    ['success', STILL.success],
    ['loader', STILL.loader],
    ['something else', STILL.loader],
    [undefined, STILL.loader],
  ])('"%s" shows its still picture, with the text and the cross', async (imageType, still) => {
    // Undefined means that no attempt has finished yet, unlike false, which stands for a failed
    // one.
    engineReady.mockReturnValue(undefined);
    loadEngine.mockResolvedValue(false);
    const closeModal = jest.fn();
    popup(imageType, closeModal);
    // Runs before the load promise settles, so no player may appear while the outcome is open.
    expect(screen.queryByTestId('lottie')).toBeNull();
    expect((await screen.findByTestId('popup-still')).props.source).toBe(still);
    expect(screen.queryByTestId('lottie')).toBeNull();
    expect(screen.getByText('Shown text')).toBeTruthy();
    // One try per showing: the failure itself does not set off another.
    expect(loadEngine).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('popup-close'));
    // The caller gets back the type exactly as it passed it: "ERROR" stays in capitals.
    expect(closeModal).toHaveBeenCalledWith({ imageType, content: 'Shown text', url: undefined });
  });

  test('an engine that failed before is tried again, and plays once it is there', async () => {
    engineReady.mockReturnValue(false);
    loadEngine.mockResolvedValue(true);
    popup('error');
    // After an earlier failure the still picture must be there at once, not an empty box, until
    // the retry succeeds.
    expect(screen.getByTestId('popup-still').props.source).toBe(STILL.error);
    expect((await screen.findByTestId('lottie')).props.source).toBe(ANIMATION.error);
    expect(screen.queryByTestId('popup-still')).toBeNull();
  });
});

describe('with the engine in place', () => {
  beforeEach(() => engineReady.mockReturnValue(true));

  test('the animation plays at once, looping as asked', () => {
    popup('error');
    const player = screen.getByTestId('lottie');
    expect(player.props).toMatchObject({ source: ANIMATION.error, autoPlay: true, loop: true });
    expect(loadEngine).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-still')).toBeNull();
  });

  test('a new type gets a player of its own, not a changed animation in the old one', () => {
    const { rerender } = popup('loader');
    const loading = screen.getByTestId('lottie');
    // Rerendering keeps the same tree, so a different player instance can only come from a
    // remount.
    rerender(<LoaderModalController visible imageType="error" isLoop content="Shown text" closeModal={jest.fn()} />);
    const failed = screen.getByTestId('lottie');
    expect(failed.props.source).toBe(ANIMATION.error);
    expect(failed).not.toBe(loading);
  });

  test('an animation the player cannot show gives way to the still picture; the next type plays again', () => {
    const { rerender } = popup('error');
    // The callback is called directly, outside any event helper, so act is needed to flush the
    // state change.
    act(() => screen.getByTestId('lottie').props.onAnimationFailure('Bad animation'));
    expect(screen.getByTestId('popup-still').props.source).toBe(STILL.error);
    // A failure must count against that one animation only, not against the popup as a whole.
    rerender(<LoaderModalController visible imageType="success" isLoop content="Shown text" closeModal={jest.fn()} />);
    expect(screen.getByTestId('lottie')).toBeTruthy();
  });
});
