/*
 * Tests the university list and the information page it can lead to, in a real store and stack
 * with recorded answers. The list is opened with a screenName that decides where a press leads: to
 * a small screen printing its params, or to the real information page. Three sample universities
 * with different links cover the page with and without a video player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storageSettled } from '../../../store/persistEnhancer';
import { createAppStore } from '../../../store/store';
import { sessionUser } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { recorderForFile, type Answer } from '../../../test/requestRecorder';
import { VarsityDetailController } from '../VarsityDetail/VarsityDetailController';
import { VarsityController } from './VarsityController';

const recorded = recorderForFile();

const varsity = (varsityId: number, varsityName: string, embeddedLink: string) => ({
  varsityId,
  varsityName,
  desc: `${varsityName} general text`,
  admissionInfo: `${varsityName} admission text`,
  embeddedLink,
});
/**
 * The first link has a second parameter that must be cut off: from NfU_tour-01&t=42s the page
 * takes NfU_tour-01. The second has characters outside the identifier's alphabet, so it yields no
 * id.
 */
const LIST = [
  varsity(1, 'Northfield University', 'https://www.youtube.com/watch?v=NfU_tour-01&t=42s'),
  varsity(2, 'Riverbend College', 'https://www.youtube.com/watch?v="><script>alert(1)</script>'),
  varsity(3, 'Eastport University', ''),
];
const listed: Answer = { body: { data: LIST, errors: null, status: true, statusCode: 200, timestamp: 1 } };

/**
 * Prints its route params as text, so a test can check exactly what the list passed on.
 */
const Units = ({ route }: { route: { params: object } }) => <Text>{`units ${JSON.stringify(route.params)}`}</Text>;

async function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  // Waits for storage work to settle before a screen mounts; the information page calls its
  // session guard with 'storage'.
  await storageSettled();
  return store;
}

async function openList(screenName: 'VarsityUnits' | 'VarsityDetail') {
  const store = await signedInStore();
  renderScreens(
    { Varsities: VarsityController, VarsityUnits: Units, VarsityDetail: VarsityDetailController },
    [{ name: 'Varsities', params: { screenName } }],
    store,
  );
  return store;
}

const row = (name: string) => screen.findByRole('button', { name });

test('the search keeps the names holding the text in any case, in order; empty text gives all again', async () => {
  recorded().answer(listed);
  await openList('VarsityUnits');
  await row('Eastport University');
  const search = screen.getByPlaceholderText('List of Varsity');
  fireEvent.changeText(search, 'UNIVERSITY');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Riverbend College' })).toBeNull());
  expect(screen.getByRole('button', { name: 'Northfield University' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Eastport University' })).toBeTruthy();
  // Every sample has "general" in its desc but none in its name, so the row disappearing shows
  // that the search looks at names alone.
  fireEvent.changeText(search, 'general');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Northfield University' })).toBeNull());
  fireEvent.changeText(search, '');
  expect(await row('Riverbend College')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Riverbend College' }));
  // The params carry just the id, as a number, and the name, not the whole record.
  await screen.findByText(`units ${JSON.stringify({ id: 2, name: 'Riverbend College' })}`);
});

test('a refused list shows the error; the cross hides it and the list stays', async () => {
  recorded().answer({ body: { data: null, errors: ['Closed', 'Try later'], status: false, statusCode: 503 } });
  await openList('VarsityUnits');
  // Several errors in one refusal are shown as one text, joined by a comma.
  await screen.findByText('Closed,Try later');
  fireEvent.press(screen.getByTestId('popup-close'));
  await waitFor(() => expect(screen.queryByTestId('loader-popup')).toBeNull());
  expect(stackRoutes()).toEqual(['Varsities']);
});

describe('the information page', () => {
  async function openInfo(name: string) {
    recorded().answer(listed);
    const store = await openList('VarsityDetail');
    fireEvent.press(await row(name));
    await waitFor(() => expect(stackRoutes()).toEqual(['Varsities', 'VarsityDetail']));
    return store;
  }

  test('a good link: the player, not playing, for the id cut on a copy; the accordion opens one section at a time', async () => {
    const store = await openInfo('Northfield University');
    const player = await screen.findByTestId('video-player');
    // The player gets the bare identifier, not the link, and does not start by itself.
    expect(player.props).toEqual(expect.objectContaining({ videoId: 'NfU_tour-01', height: 200, play: false }));
    // The stored record must still equal the one sent: the video id is added to a copy, so it must
    // not turn up in the store.
    expect(store.getState().varsityQuesBank.varsity).toEqual(LIST[0]);
    expect(screen.getByTestId('custom-header')).toHaveTextContent(/Northfield University/);

    // Reads a section's state from its icon: plus when closed, minus when open.
    const icon = (section: string) =>
      screen.getByTestId(`section ${section}`).findAll((node) => node.props.testID === 'plus' || node.props.testID === 'minus')[0].props
        .testID;
    expect([icon('General Info'), icon('Admission Info')]).toEqual(['plus', 'plus']);
    fireEvent.press(screen.getByText('General Info'));
    await waitFor(() => expect([icon('General Info'), icon('Admission Info')]).toEqual(['minus', 'plus']));
    expect(screen.queryByText('Northfield University admission text')).toBeNull();
    // Opening the second section closes the first; pressing the open one again closes it, leaving
    // both shut.
    fireEvent.press(screen.getByText('Admission Info'));
    await waitFor(() => expect([icon('General Info'), icon('Admission Info')]).toEqual(['plus', 'minus']));
    fireEvent.press(screen.getByText('Admission Info'));
    await waitFor(() => expect([icon('General Info'), icon('Admission Info')]).toEqual(['plus', 'plus']));
  });

  // Neither link yields an identifier. That removes the player but must not keep the sections from
  // showing.
  test.each(['Riverbend College', 'Eastport University'])('%s: no player; the accordion all the same', async (name) => {
    await openInfo(name);
    await screen.findByText('General Info');
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  test('a page renders only the university of its own id', async () => {
    const store = await signedInStore();
    // The store holds the university with the number 1, while the route asks for the text '1'.
    // These must not count as the same id, so neither the sections nor the name may appear.
    store.dispatch({ type: 'LOAD_VARSITIES', payload: { data: LIST } });
    store.dispatch({ type: 'LOAD_VARSITY_BY_VARSITYID', payload: { varsityId: 1 } });
    renderScreens(
      { VarsityDetail: VarsityDetailController },
      [{ name: 'VarsityDetail', params: { id: '1', name: 'Northfield University' } }],
      store,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    expect(screen.queryByText('General Info')).toBeNull();
    expect(screen.getByTestId('custom-header')).not.toHaveTextContent(/Northfield/);
  });
});
