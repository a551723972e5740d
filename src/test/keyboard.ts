import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The layout the platform would report for `element`. */
export function layOut(element: ReactTestInstance, layout: Frame) {
  fireEvent(element, 'layout', { nativeEvent: { layout }, persist: () => undefined });
}

/**
 * A keyboard mock: the notice Android sends when a keyboard `height` high rises from the foot of
 * a window `windowHeight` high. Keyboard avoidance reads it a tick later.
 */
export async function showKeyboard(height: number, windowHeight: number) {
  const endCoordinates = { screenX: 0, screenY: windowHeight - height, width: 400, height };
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates, duration: 0, easing: 'keyboard' });
  });
  return endCoordinates;
}

export async function hideKeyboard() {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });
}

/** Where the content of a keyboard-avoiding frame ends now, given the frame it was laid out in. */
export function contentBottom(element: ReactTestInstance, frame: Frame): number {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  if (typeof style.height === 'number') return frame.y + style.height;
  const padding = typeof style.paddingBottom === 'number' ? style.paddingBottom : 0;
  return frame.y + frame.height - padding;
}
