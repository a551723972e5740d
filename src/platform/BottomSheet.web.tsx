/*
 * Shows or hides a panel over the children according to one open flag, which the parent changes
 * only through the ref's open and close. It takes the same props and handle as the phone's sheet.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

/** The browser's sheet: open at its height or closed, without drag. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet({ height, renderContent, children }, ref) {
  // Closing unmounts the rendered content, so any state kept inside it starts afresh at the next
  // opening.
  const [open, setOpen] = useState(false);
  // The empty dependency list is enough because React keeps setOpen the same across renders.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return (
    <>
      <View style={[styles.fill, { opacity: open ? 0.1 : 1 }]}>{children}</View>
      {open ? (
        <View style={[styles.sheet, { height }]} role="dialog" testID="bottom-sheet">
          <View style={styles.handle} />
          {renderContent()}
        </View>
      ) : null}
    </>
  );
});

/**
 * Absolute placement lays the sheet over the children, so opening it does not move their layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#ccc', marginBottom: 8 },
});
