import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Surface, Text } from 'react-native-paper';

export type ToastStatus = 'error' | 'success' | 'warning' | 'info';

export interface ToastOptions {
  title: string;
  status: ToastStatus;
  description?: string;
}

interface ShownToast extends ToastOptions {
  id: number;
}

const TOAST_MS = 4000;

const BACKGROUND: Record<ToastStatus, string> = {
  error: '#c62828',
  success: '#2e7d32',
  warning: '#ef6c00',
  info: '#0277bd',
};

const ToastContext = createContext<((options: ToastOptions) => void) | null>(null);

/** The kit's toast: a title, a status colour and a description; a new toast replaces the shown one. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const nextId = useRef(1);

  const show = useCallback((options: ToastOptions) => {
    setToast({ ...options, id: nextId.current++ });
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast((shown) => (shown?.id === toast.id ? null : shown)), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <ToastContext.Provider value={show}>
      {children}
      {toast ? (
        <Portal>
          <View pointerEvents="none" style={styles.place}>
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

export function useToast() {
  const show = useContext(ToastContext);
  if (!show) throw new Error('useToast needs a ToastProvider');
  return useMemo(() => ({ show }), [show]);
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 48, left: 16, right: 16, alignItems: 'center' },
  toast: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14, maxWidth: 480, width: '100%' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  description: { color: '#fff', fontSize: 14, marginTop: 2 },
});
