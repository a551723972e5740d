/*
 * The view is rendered with a mocked file system, and its `onError` prop is then called by hand,
 * as the viewer would call it after a failed load. The cache name function is checked apart from
 * the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { paperCacheName, PdfView } from './PdfView';

const unlink = ReactNativeBlobUtil.fs.unlink as jest.Mock;
const PAPER = 'https://papers.example.org/2022/a.pdf';

test('a paper the viewer cannot open loses its cached file, so the next opening downloads it again', () => {
  const onError = jest.fn();
  render(<PdfView uri={PAPER} onError={onError} />);
  const viewer = screen.getByTestId('pdf-view');
  expect(viewer.props.source).toEqual({ uri: PAPER, cache: true, cacheFileName: paperCacheName(PAPER) });
  // Drawing the paper must leave the cached file alone; only a failure drops it.
  expect(unlink).not.toHaveBeenCalled();

  const failure = new Error('Load pdf failed');
  act(() => viewer.props.onError(failure));
  expect(unlink).toHaveBeenCalledWith(`/cache/${paperCacheName(PAPER)}`);
  expect(onError).toHaveBeenCalledWith(failure);
});

test('a file that cannot be removed (never saved) changes nothing for the student', async () => {
  unlink.mockRejectedValueOnce(new Error('ENOENT'));
  const onError = jest.fn();
  render(<PdfView uri={PAPER} onError={onError} />);
  // The async `act` lets the rejected removal settle, so the count below also covers anything that
  // follows it.
  await act(async () => screen.getByTestId('pdf-view').props.onError(new Error('DownloadFailed')));
  expect(onError).toHaveBeenCalledTimes(1);
});

test('each address has a cache name of its own, the same at each opening', () => {
  const addresses = [PAPER, 'https://papers.example.org/2022/b.pdf', 'http://papers.example.org/2022/a.pdf', `${PAPER}?v=2`, ''];
  const names = addresses.map(paperCacheName);
  expect(new Set(names).size).toBe(addresses.length);
  expect(paperCacheName(PAPER)).toBe(names[0]);
  // The 28 digits are two hashes of 14 each, made with seeds 1 and 2 and padded with zeros, so
  // even an empty address gets the full length.
  for (const name of names) expect(name).toMatch(/^paper-[0-9a-f]{28}\.pdf$/);
});
