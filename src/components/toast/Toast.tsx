import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ToastStatus = 'error' | 'success' | 'warning' | 'info';

export interface ToastOptions {
  title: string;
  status: ToastStatus;
  description?: string;
}

interface ShownToast extends ToastOptions {
  id: number;
}

/** The toast at the foot of the screen: a message, a button "Ok", red or green. */
export interface BottomToastOptions {
  message: string;
  tone: 'error' | 'success';
}

interface ShownBottomToast extends BottomToastOptions {
  id: number;
}

const TOAST_MS = 4000;
const BOTTOM_TOAST_MS = 3000;

const BACKGROUND: Record<ToastStatus, string> = {
  error: '#c62828',
  success: '#2e7d32',
  warning: '#ef6c00',
  info: '#0277bd',
};

interface ToastApi {
  show: (options: ToastOptions) => void;
  bottom: (options: BottomToastOptions) => void;
}

/**
 * The null default is what lets `useToast` notice that no provider is above it.
 */
const ToastContext = createContext<ToastApi | null>(null);

/** Hides a shown toast after `ms`, unless a newer one took its place. */
function useExpiry<T extends { id: number }>(shown: T | null, setShown: (update: (current: T | null) => T | null) => void, ms: number) {
  // A change of `shown` clears the old timer and starts a full new one, so a replacement never
  // inherits the time its predecessor had left.
  useEffect(() => {
    if (!shown) return undefined;
    // The id is compared when the timer fires: if toast 1 expires after toast 2 was stored, 2 !==
    // 1 and toast 2 stays.
    const timer = setTimeout(() => setShown((current) => (current?.id === shown.id ? null : current)), ms);
    return () => clearTimeout(timer);
  }, [shown, setShown, ms]);
}

/**
 * Both toast forms: the UI kit's toast (a title, a status colour and a description) and the toast at
 * the foot of the screen with "Ok". A new toast of a form replaces the shown one of that form.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [bottomToast, setBottomToast] = useState<ShownBottomToast | null>(null);
  const nextId = useRef(1);
  // Drawn edge to edge, the screen runs under the status bar and the navigation bar (and the tab
  // bar above it grows by the same inset).
  const insets = useSafeAreaInsets();
  const clearOfBars = { top: { top: Math.max(48, insets.top + 16) }, bottom: { bottom: 72 + insets.bottom } };

  const api = useMemo<ToastApi>(
    () => ({
      show: (options) => setToast({ ...options, id: nextId.current++ }),
      bottom: (options) => setBottomToast({ ...options, id: nextId.current++ }),
    }),
    [],
  );

  useExpiry(toast, setToast, TOAST_MS);
  useExpiry(bottomToast, setBottomToast, BOTTOM_TOAST_MS);

  return (
    <ToastContext.Provider value={api}>
      {children}
      {bottomToast ? (
        <Portal>
          <View pointerEvents="box-none" style={[styles.foot, clearOfBars.bottom]} testID="bottom-toast-place">
            <Surface
              key={bottomToast.id}
              testID="bottom-toast"
              accessibilityRole="alert"
              style={[styles.bottomToast, { backgroundColor: BACKGROUND[bottomToast.tone] }]}
            >
              <Text style={styles.bottomMessage}>{bottomToast.message}</Text>
              <Button textColor="#fff" compact onPress={() => setBottomToast(null)}>
                Ok
              </Button>
            </Surface>
          </View>
        </Portal>
      ) : null}
      {toast ? (
        <Portal>
          <View pointerEvents="none" style={[styles.place, clearOfBars.top]} testID="toast-place">
            <Surface
              key={toast.id}
              testID="toast"
              accessibilityRole="alert"
              style={[styles.toast, { backgroundColor: BACKGROUND[toast.status] }]}
            >
              <Text style={styles.title}>{toast.title}</Text>
              {toast.description ? <Text style={styles.description}>{toast.description}</Text> : null}
            </Surface>
          </View>
        </Portal>
      ) : null}
    </ToastContext.Provider>
  );
}

/**
 * Throws outside a `ToastProvider`, so callers never have to handle a null api.
 */
export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast needs a ToastProvider');
  return api;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  toast: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14, maxWidth: 480, width: '100%' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  description: { color: '#fff', fontSize: 14, marginTop: 2 },
  foot: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bottomToast: {
    borderRadius: 8,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
    maxWidth: 480,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomMessage: { color: '#fff', fontSize: 14, flex: 1 },
});
