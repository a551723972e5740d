import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import type { AlertButton } from './alert';

export type { AlertButton };

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing; the browser build shows the same alert as a dialog.
let queue: PendingAlert[] = [];
/**
 * Two alerts may have the same text, so removal goes by this number.
 */
let nextId = 1;
const listeners = new Set<(alerts: PendingAlert[]) => void>();

/**
 * `next` must be a new array: React skips the redraw when a state setter gets the same reference.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty list gets an OK button, since the dialog cannot be closed without one.
  publish([...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }]);
}

/*
 * The keyboard's Enter and Space go to a shown alert, not to the control behind it that opened it:
 * its first button takes the focus when it is mounted (react-native-paper mounts the dialog a render later, in
 * its portal). react-native-paper types this ref as an object; React takes a function as well.
 */
const focusWhenMounted = ((button: View | null) => button?.focus()) as unknown as RefObject<View>;

export function AlertHost() {
  const [alerts, setAlerts] = useState(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);
  const current = alerts[0];
  if (!current) return null;
  const press = (button: AlertButton) => {
    publish(queue.filter((alert) => alert.id !== current.id));
    button.onPress?.();
  };
  return (
    <Portal>
      <Dialog key={current.id} visible dismissable={false} dismissableBackButton={false} testID="system-alert">
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button key={button.text} touchableRef={index === 0 ? focusWhenMounted : undefined} onPress={() => press(button)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
