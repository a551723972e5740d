/*
 * Keeps alerts in a queue at module level and draws the oldest as a dialog, so code outside React
 * can raise one. Adding or removing an alert goes through `publish`, which replaces the queue and
 * passes it to the state setter of each mounted host. A press takes the shown alert off the queue,
 * which brings up the next. An alert is visible only where `AlertHost` is mounted.
 */
import { useEffect, useState } from 'react';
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
    // Removal comes before the handler, so an alert raised by `onPress` joins the shortened queue:
    // with A and B waiting, pressing A leaves B, and a new C makes it B, C.
    publish(queue.filter((alert) => alert.id !== current.id));
    button.onPress?.();
  };
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="system-alert">
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button) => (
            <Button key={button.text} onPress={() => press(button)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
