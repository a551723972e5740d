/*
 * Checks when a lazy component fetches its code, what it shows meanwhile and who handles a
 * failure. Fetches hang until the test settles them, so the loading view can be inspected before
 * the outcome. The first tests render the component alone, under a catching parent or after a
 * preload; the last ones put it inside the app's navigation, with the app's own failure screen.
 * Call counts of `load` tell a fresh fetch from a reused result.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ScreenLoadFailed } from '../navigation/lazyScreen';
import { navigationRef } from '../navigation/navigationRef';
import { expectConsole } from '../test/console';
import { renderScreens } from '../test/renderScreens';
import { lazyComponent, preloadComponent } from './lazyComponent.web';

interface GreetingProps {
  who: string;
}

/**
 * `Greeting` draws normally, while `Broken` arrives like any other export and throws only when
 * drawn.
 */
const module = {
  Greeting: ({ who }: GreetingProps) => <Text>Hello {who}</Text>,
  Broken: (_: GreetingProps): ReactNode => {
    throw new Error('Drawing fault');
  },
};
type Module = typeof module;

const views = {
  loading: ({ who }: GreetingProps) => <Text>Loading for {who}</Text>,
  failed: ({ who, retry }: GreetingProps & { retry: () => void }) => (
    <Pressable onPress={retry}>
      <Text>Failed for {who}</Text>
    </Pressable>
  ),
};

/** A module fetch that settles when the test says, answering in turn as the fetches are made. */
function fetches() {
  const pending: Array<{ resolve: (m: Module) => void; reject: (e: Error) => void }> = [];
  const load = jest.fn(() => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })));
  // Settles the oldest fetch still open. Finding none is an error, so each call also proves that
  // the component really asked. `act` lets React draw the result before the test goes on.
  const settle = async (outcome: 'load' | 'fail') => {
    const next = pending.shift();
    if (!next) throw new Error('No fetch is waiting');
    await act(async () => (outcome === 'load' ? next.resolve(module) : next.reject(new Error('Loading module /chunk.js failed.'))));
  };
  return { load, settle };
}

// The test renderer loses a suspended root: every render gets a view around it.
const renderInView = (element: ReactNode) => render(<View>{element}</View>);

/** A failed fetch: the app logs its message, and React reports the error the failed view catches. */
const reportsFailedFetch = () => {
  expectConsole('error', /^CodeLoadError: Loading module \/chunk\.js failed\./);
  return expectConsole('log', /^Code could not be loaded: Loading module \/chunk\.js failed\.$/);
};

afterEach(() => jest.restoreAllMocks());

test('shows its loading view with the props until the code is here; later drawings come at once', async () => {
  const { load, settle } = fetches();
  const Greeting = lazyComponent(load, 'Greeting', views);
  const first = renderInView(<Greeting who="Rina" />);
  expect(screen.getByText('Loading for Rina')).toBeTruthy();
  await settle('load');
  expect(screen.getByText('Hello Rina')).toBeTruthy();
  first.unmount();

  // The loaded component is held outside React state, so a new mount draws it directly with no
  // Suspense in between; that is why nothing is awaited here.
  renderInView(<Greeting who="Sami" />);
  expect(screen.getByText('Hello Sami')).toBeTruthy();
  expect(screen.queryByText('Loading for Sami')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the failed view and is never kept: retry and the next render fetches again', async () => {
  const logged = reportsFailedFetch();
  const { load, settle } = fetches();
  const Greeting = lazyComponent(load, 'Greeting', views);
  const shown = renderInView(<Greeting who="Rina" />);
  await settle('fail');
  expect(screen.getByText('Failed for Rina')).toBeTruthy();
  expect(logged.count).toBe(1);

  // The press changes the boundary's key, which mounts a new boundary without the caught error.
  // The failed fetch has already dropped its lazy component, so the new one calls `load` again.
  fireEvent.press(screen.getByText('Failed for Rina'));
  expect(screen.getByText('Loading for Rina')).toBeTruthy();
  await settle('fail');
  expect(screen.getByText('Failed for Rina')).toBeTruthy();
  shown.unmount();

  // Another render, elsewhere or later, asks again on its own.
  renderInView(<Greeting who="Sami" />);
  expect(screen.getByText('Loading for Sami')).toBeTruthy();
  await settle('load');
  expect(screen.getByText('Hello Sami')).toBeTruthy();
  // One fetch for the first render, one for the retry, one for the second render.
  expect(load).toHaveBeenCalledTimes(3);
});

/**
 * Stands above the lazy component to show what its boundary lets through. It keeps just the
 * message, so an error with an empty one would count as nothing caught.
 */
class Catcher extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>Caught: {this.state.caught}</Text> : this.props.children;
  }
}

test('a fault of the loaded code is not taken for a failed fetch: it goes on up', async () => {
  expectConsole('error', /Drawing fault/);
  const { load, settle } = fetches();
  const Broken = lazyComponent(load, 'Broken', views);
  renderInView(
    <Catcher>
      <Broken who="Rina" />
    </Catcher>,
  );
  // The fetch succeeds and the fault comes from drawing, so it is no `CodeLoadError` and the inner
  // boundary throws it again from its render.
  await settle('load');
  expect(screen.getByText('Caught: Drawing fault')).toBeTruthy();
  expect(screen.queryByText('Failed for Rina')).toBeNull();
});

test('a preload fetches after the frame on screen; a failed one leaves the fetch to the first render', async () => {
  const { load, settle } = fetches();
  const Greeting = lazyComponent(load, 'Greeting', views);
  preloadComponent(Greeting);
  expect(load).not.toHaveBeenCalled();
  // The preload waits for an animation frame and then a zero timeout, so nothing is fetched in the
  // same turn; 50 ms of real time lets both pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(load).toHaveBeenCalledTimes(1);
  // No component is mounted to show or log this failure: the preload swallows it, and the cleared
  // fetch makes the first render call `load` a second time.
  await settle('fail');

  renderInView(<Greeting who="Rina" />);
  expect(load).toHaveBeenCalledTimes(2);
  await settle('load');
  expect(screen.getByText('Hello Rina')).toBeTruthy();
});

describe('a screen whose code could not be had', () => {
  const Other = () => <Text>Other screen</Text>;

  function lazyScreenOf(load: () => Promise<Module>) {
    const Greeting = lazyComponent(load, 'Greeting', { loading: () => <Text>Loading</Text>, failed: ScreenLoadFailed });
    return (props: object) => <Greeting who="Rina" {...props} />;
  }

  test('"Go back" leaves it; opening it again asks again', async () => {
    reportsFailedFetch();
    const { load, settle } = fetches();
    // `Lazy` lies on top of `Other`, so there is a screen to go back to.
    renderScreens({ Other, Lazy: lazyScreenOf(load) }, [{ name: 'Other' }, { name: 'Lazy' }]);
    await settle('fail');
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('Other screen')).toBeTruthy();
    act(() => navigationRef.dispatch(CommonActions.navigate('Lazy')));
    await settle('load');
    expect(screen.getByText('Hello Rina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('asks again on "Try again" and whenever it comes back into view', async () => {
    reportsFailedFetch();
    const { load, settle } = fetches();
    renderScreens({ Lazy: lazyScreenOf(load), Other }, [{ name: 'Lazy' }]);
    await settle('fail');
    // The first screen of its stack: nowhere to go back to.
    expect(screen.queryByText('Go back')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle('fail');
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();

    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    expect(await screen.findByText('Other screen')).toBeTruthy();
    // Returning counts as a new try with no press: `settle` would throw if no third fetch were
    // waiting.
    act(() => navigationRef.goBack());
    await settle('load');
    expect(screen.getByText('Hello Rina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
