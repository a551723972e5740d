import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { RVText } from '../RVText';

const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds as two-digit groups. */
export function clockText(seconds: number): string {
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/**
 * Counts down to a deadline fixed when first shown, read against the clock at every tick, so time
 * spent in the background is not added to the exam. Calls `onZero` once.
 */
export function Countdown({ seconds, onZero }: { seconds: number; onZero: () => void }) {
  const deadline = useRef(Date.now() + seconds * 1000);
  const [left, setLeft] = useState(Math.ceil(seconds));
  const zero = useRef(onZero);
  const fired = useRef(false);
  zero.current = onZero;

  useEffect(() => {
    const tick = () => {
      const remaining = Math.max(0, Math.ceil((deadline.current - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0 && !fired.current) {
        fired.current = true;
        clearInterval(timer);
        zero.current();
      }
    };
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return <RVText content={clockText(left)} style={styles.clock} />;
}

const styles = StyleSheet.create({ clock: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' } });
