import GorhomBottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  /** The open height; closed is 0. */
  height: number;
  renderContent: () => ReactNode;
  /** What the sheet covers: rendered at an opacity of 0.1 when it is open, rising to full as it closes. */
  children: ReactNode;
}

/** A bottom sheet that starts closed, with a handle bar and drag on its content. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet({ height, renderContent, children }, ref) {
  const sheet = useRef<GorhomBottomSheet>(null);
  // -1 closed, 0 open: as a fraction 1 closed, 0 open.
  const index = useSharedValue(-1);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(0), close: () => sheet.current?.close() }), []);
  const dimmed = useAnimatedStyle(() => {
    const fraction = Math.min(1, Math.max(0, -index.value));
    return { opacity: Math.min(1, 0.1 + fraction) };
  });
  return (
    <>
      <Animated.View style={[styles.fill, dimmed]}>{children}</Animated.View>
      <GorhomBottomSheet
        ref={sheet}
        index={-1}
        snapPoints={[height]}
        enablePanDownToClose
        enableContentPanningGesture
        enableDynamicSizing={false}
        animatedIndex={index}
      >
        <BottomSheetView>{renderContent()}</BottomSheetView>
      </GorhomBottomSheet>
    </>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
