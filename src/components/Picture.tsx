import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { pauseAfter } from '../platform/retryPause';

/**
 * For a picture the app fetches (the web build's files): after a failed load it is remounted,
 * so asked for again, once a pause has passed, the pause growing with each failure in a row.
 * Spread the answer on the image: `key` changes for each new try.
 */
export function usePictureRetry(): { key: number; onError: () => void; onLoad: () => void } {
  const [tries, setTries] = useState(0);
  const failures = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    key: tries,
    onError: () => {
      failures.current += 1;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setTries((count) => count + 1), pauseAfter(failures.current));
    },
    onLoad: () => {
      failures.current = 0;
    },
  };
}

/** An `Image` whose failed load is tried again after a pause. */
export function Picture(props: ImageProps) {
  const { key, onError, onLoad } = usePictureRetry();
  return (
    <Image
      key={key}
      {...props}
      onError={(event) => {
        onError();
        props.onError?.(event);
      }}
      onLoad={(event) => {
        onLoad();
        props.onLoad?.(event);
      }}
    />
  );
}
