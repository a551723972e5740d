import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storageSettled } from '../../../store/persistEnhancer';
import { createAppStore } from '../../../store/store';
import { sessionUser } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { navigationRef } from '../../../navigation/navigationRef';
import { gate, recorderForFile } from '../../../test/requestRecorder';
import { BlogDetailScreen } from '../BlogDetail/BlogDetailScreen';
import { BlogListScreen } from './BlogListScreen';

const recorded = recorderForFile();

const post = (postId: number, postTitle: string, publishDateTime = '2030-01-08T10:30:00') => ({
  postId,
  postTitle,
  publishDateTime,
  desc: `Body of ${postTitle}, about seat plans.`,
});
const ADMISSION = [post(1, 'Admission Test Dates'), post(2, 'Online Application', '2030-01-05T09:00:00')];

/**
 * A test that needs something in the slice before the screen mounts passes its own store; the
 * others get a fresh one.
 */
async function openBlog(postCatId: 2 | 3, store = createAppStore()) {
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  // Both blog screens give 'storage' to useSessionGuard, so the helper lets storage settle after
  // the sign-in before it renders them.
  await storageSettled();
  renderScreens({ BlogList: BlogListScreen, BlogDetail: BlogDetailScreen }, [{ name: 'BlogList', params: { postCatId } }], store);
  return store;
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Post...'), text);
const titles = () =>
  screen
    .queryAllByRole('button', { name: /./ })
    .filter((button) => button.props.accessibilityLabel !== 'Back' && !/Refresh balance$/.test(button.props.accessibilityLabel ?? ''));

test('admission posts show their date line; a title search in any case, never the body; "Sorry.." when none match', async () => {
  recorded().answer({ body: ADMISSION });
  await openBlog(2);
  await screen.findByText('Admission Test Dates');
  expect(recorded().requests.map((request) => request.path)).toEqual(['/api/Blogging/GetPublishPostsByCategoryId/2']);
  expect(screen.getByText('Published Date: Tue Jan 08 2030')).toBeTruthy();
  expect(screen.getByText('Published Date: Sat Jan 05 2030')).toBeTruthy();
  search('ONLINE');
  await waitFor(() => expect(screen.queryByText('Admission Test Dates')).toBeNull());
  expect(screen.getByText('Online Application')).toBeTruthy();
  // This phrase stands in both bodies and in neither title, so the list has to come out empty.
  search('seat plans');
  await screen.findByText('Sorry..');
  expect(screen.getByText('No data found.Try again.')).toBeTruthy();
  // Empty text matches every title, and the search filters the loaded posts rather than the
  // previous result, so both rows return.
  search('');
  expect(await screen.findByText('Admission Test Dates')).toBeTruthy();
  expect(titles()).toHaveLength(2);
});

test('helpful tips show titles only', async () => {
  recorded().answer({ body: [post(11, 'Steady Revision')] });
  await openBlog(3);
  await screen.findByText('Steady Revision');
  // Category 3 drops the date line although the post does have a publication date.
  expect(screen.queryByText(/Published Date/)).toBeNull();
});

test('an empty category: the two empty texts and the large banner', async () => {
  recorded().answer({ body: [] });
  await openBlog(2);
  await screen.findByText('Sorry..');
  expect(screen.getByText('No data found.Try again.')).toBeTruthy();
  expect(screen.getByTestId('banner-ad').props.size).toBe('LARGE_BANNER');
});

test('the search stays after coming back from a post page; the page shows only the post of its id', async () => {
  recorded().answer({ body: ADMISSION });
  const store = await openBlog(2);
  await screen.findByText('Admission Test Dates');
  search('dates');
  // Waiting for the other row to disappear proves that the filter was applied before the post is
  // opened.
  await waitFor(() => expect(screen.queryByText('Online Application')).toBeNull());
  fireEvent.press(screen.getByText('Admission Test Dates'));
  await screen.findByText('Body of Admission Test Dates, about seat plans.');
  expect(store.getState().varsityQuesBank.post).toEqual(ADMISSION[0]);
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(stackRoutes()).toEqual(['BlogList']));
  // The list screen stays mounted under the post page, so its searched state survives and the
  // filter on "dates" still holds.
  expect(screen.getByText('Admission Test Dates')).toBeTruthy();
  expect(screen.queryByText('Online Application')).toBeNull();
});

test("another category's posts, late or left in the slice, never land in the list", async () => {
  const store = createAppStore();
  store.dispatch({ type: 'LOAD_POSTS_BY_POSTCATEGORY', payload: { posts: [post(11, 'Steady Revision')] } });
  const slow = gate();
  recorded().answer({ body: ADMISSION, after: slow.opened });
  await openBlog(2, store);
  await waitFor(() => expect(recorded().requests).toHaveLength(1));
  act(() => {
    store.dispatch({ type: 'LOAD_POSTS_BY_POSTCATEGORY', payload: { posts: [post(12, 'Time in an MCQ Exam')] } });
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // A search before the answer filters this list's own posts: none yet.
  search('exam');
  await screen.findByText('Sorry..');
  slow.open();
  await waitFor(() => expect(store.getState().varsityQuesBank.posts).toEqual(ADMISSION));
  expect(screen.getByText('Sorry..')).toBeTruthy();
  search('a');
  expect(await screen.findByText('Admission Test Dates')).toBeTruthy();
  expect(screen.queryByText('Time in an MCQ Exam')).toBeNull();
});

test('a post page whose id is not in the loaded list renders the post its list showed, under its header', async () => {
  const store = createAppStore();
  store.dispatch({ type: 'LOAD_POSTS_BY_POSTCATEGORY', payload: { posts: ADMISSION } });
  store.dispatch({ type: 'GET_POST_BY_POSTID', payload: { postId: 1 } });
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  await storageSettled();
  renderScreens({ BlogDetail: BlogDetailScreen }, [{ name: 'BlogDetail', params: { postId: 99, post: post(99, 'Late Tip') } }], store);
  expect(screen.getByTestId('custom-header')).toBeTruthy();
  expect(await screen.findByText('Body of Late Tip, about seat plans.')).toBeTruthy();
  await waitFor(() => expect(store.getState().varsityQuesBank.post).toBeUndefined());
});

test('a list left before its posts arrive: its late answer never changes the post page of the next list', async () => {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  await storageSettled();
  const slow = gate();
  const TIPS = [post(11, 'Steady Revision')];
  recorded().answer(
    { body: ADMISSION, after: slow.opened, for: '/api/Blogging/GetPublishPostsByCategoryId/2' },
    { body: TIPS, for: '/api/Blogging/GetPublishPostsByCategoryId/3' },
  );
  const Home = () => null;
  renderScreens(
    { Home, BlogList: BlogListScreen, BlogDetail: BlogDetailScreen },
    [{ name: 'Home' }, { name: 'BlogList', params: { postCatId: 2 } }],
    store,
  );
  await waitFor(() => expect(recorded().requests).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  act(() => navigationRef.dispatch(CommonActions.navigate('BlogList', { postCatId: 3 })));
  await screen.findByText('Steady Revision');
  slow.open();
  await waitFor(() => expect(store.getState().varsityQuesBank.posts).toEqual(ADMISSION));
  fireEvent.press(screen.getByText('Steady Revision'));
  expect(await screen.findByText('Body of Steady Revision, about seat plans.')).toBeTruthy();
  expect(screen.getByTestId('custom-header')).toBeTruthy();
});
