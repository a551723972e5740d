/*
 * Drives the whole signed-in app through tab presses, the hardware back button and direct
 * navigation, then reads the navigation state or the recorded alerts. Each test renders its own
 * app with a new store, while one local server serves them all. The tests wait for the dashboard's
 * "Live Exam" text first, because the nested navigators have no state to read until they are
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';
import { expectConsole } from '../test/console';
import { sessionUser } from '../test/fixtures';
import { startLocalServer } from '../test/localServer';
import { renderApp } from '../test/renderApp';
import { createAppStore } from '../store/store';
import { navigationRef } from './navigationRef';

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The alerts are only recorded, so no dialog opens and no button handler runs.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a fixture user straight into the store instead of logging in. That is enough to show the
 * tree, but requests that need a valid token are refused.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  return renderApp('HomeApp', store);
}

type Nested = { routes: Array<{ name: string; state?: Nested }>; index?: number };

/** The entries of the home stack, bottom first. */
function homeStack(): string[] {
  // The nested state is typed loosely here and read level by level; a navigator not mounted yet
  // gives an empty list instead of an error.
  const root = navigationRef.getRootState() as unknown as Nested;
  const drawer = root.routes.find((route) => route.name === 'HomeApp')?.state;
  const tabs = drawer?.routes.find((route) => route.name === 'MenuTab')?.state;
  return tabs?.routes.find((route) => route.name === 'Home')?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Names every navigator on the way down, since the root can only reach a screen of the home stack
 * through the drawer and the tabs. The list also needs a category, so it gets fixed parameters.
 */
const openInHome = (screenName: 'LiveExamCategory' | 'LiveExamList') =>
  act(() => {
    navigationRef.navigate('HomeApp', {
      screen: 'MenuTab',
      params: {
        screen: 'Home',
        params:
          screenName === 'LiveExamList'
            ? { screen: screenName, params: { catId: 1, catName: 'Medical Admission' } }
            : { screen: screenName },
      },
    });
  });

const pressBack = () =>
  act(() => {
    // The event React Native's BackHandler listens to for Android's back button.
    DeviceEventEmitter.emit('hardwareBackPress');
  });

test('the Home press after another tab puts a fresh dashboard on top of the home stack', async () => {
  signedIn();
  await screen.findByText('Live Exam');
  openInHome('LiveExamCategory');
  openInHome('LiveExamList');
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'LiveExamCategory', 'LiveExamList']));
  fireEvent.press(screen.getByTestId('tab-Balance'));
  fireEvent.press(screen.getByTestId('tab-Home'));
  // The press drops the top entry, LiveExamList, keeps the two beneath it and adds a new Home:
  // three entries again, with a different last one.
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'LiveExamCategory', 'Home']));
  pressBack();
  // Back removes the fresh dashboard and uncovers the category screen. As there was something
  // beneath, no exit question may appear.
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'LiveExamCategory']));
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('back on the dashboard with nothing beneath asks to close the app; on a deeper screen it goes back', async () => {
  signedIn();
  await screen.findByText('Live Exam');
  pressBack();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Exit',
    'Are you sure you want to close app?',
    [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'YES' })],
    { cancelable: false },
  );
  // Forgets the exit question from the first press, so the last check speaks only for the press
  // made on the deeper screen.
  (Alert.alert as jest.Mock).mockClear();
  openInHome('LiveExamCategory');
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'LiveExamCategory']));
  pressBack();
  await waitFor(() => expect(homeStack()).toEqual(['Home']));
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('"Contact" shows the contact alert and keeps the tab; "More" opens the drawer', async () => {
  signedIn();
  await screen.findByText('Live Exam');
  fireEvent.press(screen.getByText('Contact'));
  // The pattern asks for some text after "Support Center:" but not for a certain number, since the
  // build can set its own.
  expect(Alert.alert).toHaveBeenCalledWith(
    'Contact',
    expect.stringMatching(/^Inbox your query, complain, suggestion or contact throught our facebook page\.Support Center:.+/),
    [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Go to FB page' })],
    { cancelable: false },
  );
  fireEvent.press(screen.getByText('More'));
  const root = navigationRef.getRootState() as unknown as { routes: Array<{ state?: { history?: Array<{ type: string }> } }> };
  // The drawer router keeps an entry of type 'drawer' in its history while the drawer is open. The
  // first root route is HomeApp, where this test starts, and its state is the drawer's.
  await waitFor(() => expect(root.routes[0].state?.history?.some((entry) => entry.type === 'drawer')).toBe(true));
  expect(screen.getByText('Live Exam')).toBeTruthy();
});

test('no drawer can be swiped open over a running exam; the dashboard allows it', async () => {
  // The exam asks the server for its questions with the fixture's token, which the server does not know.
  expectConsole('log', /^Exam: Request failed with status code 401$/);
  // The drawer navigator passes its `swipeEnabled` option to this component as a prop, so reading
  // the prop shows the setting in force without acting out a swipe.
  const { Drawer } = jest.requireActual('react-native-drawer-layout') as typeof import('react-native-drawer-layout');
  const { UNSAFE_getByType } = signedIn();
  await screen.findByText('Live Exam');
  expect(UNSAFE_getByType(Drawer).props.swipeEnabled).toBe(true);
  act(() => {
    navigationRef.navigate('HomeApp', {
      screen: 'MenuTab',
      params: { screen: 'Home', params: { screen: 'LiveExam', params: { duration: 60, examId: 1 } } },
    });
  });
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'LiveExam']));
  // The route is on the stack by now, and the exam's focus must have switched swiping off even
  // though its questions were refused.
  expect(UNSAFE_getByType(Drawer).props.swipeEnabled).toBe(false);
});
