/*
 * Checks which stored or in-memory session lets a screen load and which sends it to Login. A small
 * probe screen turns the hook's result into text, so a pass shows as "loads ..." and a failure as
 * a changed route stack.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAppStore } from '../store/store';
import { sessionUser } from '../test/fixtures';
import { renderScreens, stackRoutes } from '../test/renderScreens';
import { putStored } from '../test/secureStore';
import { useSessionGuard, type SessionTest } from './useSessionGuard';

const Login = () => <Text>login form</Text>;
const Home = () => <Text>home</Text>;

/**
 * Returns a component, since a hook can run only inside one and each case needs its own arguments.
 */
function probe(test: SessionTest, goTo: 'replace' | 'navigate') {
  return function Probe() {
    const { signedIn, record } = useSessionGuard(test, goTo);
    return <Text>{signedIn ? `loads ${record?.name ?? 'without record'}` : 'waits'}</Text>;
  };
}

const RECORD = JSON.stringify(sessionUser({ name: 'Karim' }));

test.each<[string, SessionTest, string | null, boolean]>([
  ['nothing stored', 'storage', null, false],
  ['the empty text a logout leaves counts', 'storage', '', true],
  ['a record', 'storage', RECORD, true],
  ['the empty text is no record', 'record', '', false],
  ['unreadable text is no record', 'record', '{not json', false],
  ['a record', 'record', RECORD, true],
])('%s (%s test)', async (_, test, stored, signedIn) => {
  // The store's memory outlives a test, so it is emptied first; the token must be in place before
  // rendering, as the guard reads it once on mount.
  const { __memory } = jest.requireMock('expo-secure-store') as { __memory: Map<string, string> };
  __memory.clear();
  if (stored !== null) putStored('token', stored);
  renderScreens({ Home, Probe: probe(test, 'replace'), Login }, [{ name: 'Home' }, { name: 'Probe' }]);
  if (signedIn) {
    await screen.findByText(stored === RECORD ? 'loads Karim' : 'loads without record');
  } else {
    // replace swaps Probe for Login, and Home stays beneath.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'Login']));
  }
});

test('the slice test decides at once; "navigate" puts Login on top of the screen it leaves', async () => {
  renderScreens({ Probe: probe('slice', 'navigate'), Login }, [{ name: 'Probe' }]);
  await waitFor(() => expect(stackRoutes()).toEqual(['Probe', 'Login']));

  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  renderScreens({ Probe: probe('slice', 'replace'), Login }, [{ name: 'Probe' }], store);
  // No waiting here: the slice test is settled in the hook's initial state, and it never fills in
  // the record.
  expect(screen.getByText('loads without record')).toBeTruthy();
});
