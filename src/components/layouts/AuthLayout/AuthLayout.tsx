import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IMAGE } from '../../../config/image';
import { Logo } from '../../illustrations/Logo';

export interface AuthLayoutProps {
  children?: ReactNode;
  showFooter: boolean;
}

/**
 * Where the scroll area goes when the keyboard comes: to `wanted`, unless that would take the
 * focused field (`top`, `height` in the content) out of the `viewport`'s height.
 */
export function formOffset(wanted: number, field: { top: number; height: number } | null, viewport: number): number {
  if (!field || viewport <= 0) return wanted;
  // The offsets that show the field run from the one putting it at the foot to the one putting it
  // at the top; a field taller than the viewport shows its top.
  const highest = field.top;
  const lowest = Math.min(field.top + field.height - viewport, highest);
  return Math.max(0, Math.min(Math.max(wanted, lowest), highest));
}

/** The frame of the account screens: header picture, scrolling form, footer while the keyboard is down. */
export function AuthLayout({ children, showFooter }: AuthLayoutProps) {
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef(0);
  const { height } = useWindowDimensions();
  const firstHeight = useRef(height);
  const scrollToForm = useCallback(() => {
    const to = (field: { top: number; height: number } | null) =>
      scroll.current?.scrollTo({ y: formOffset(firstHeight.current, field, viewport.current), animated: true });
    const focused = TextInput.State.currentlyFocusedInput();
    const content = scroll.current?.getInnerViewNode();
    if (!focused || !content) return to(null);
    focused.measureLayout(
      content,
      (_x, top, _width, fieldHeight) => to({ top, height: fieldHeight }),
      () => to(null),
    );
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardHidden(false);
      scrollToForm();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollToForm]);

  return (
    <SafeAreaView style={styles.frame}>
      {/*
        Drawn edge to edge, an Android window no longer shrinks for the keyboard: the frame gives
        way itself, and once the scroll area has shrunk it scrolls again, so the form's end is in view.
      */}
      <KeyboardAvoidingView style={styles.frame} behavior="padding" testID="auth-keyboard-frame">
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => {
            viewport.current = event.nativeEvent.layout.height;
            if (Keyboard.isVisible()) scrollToForm();
          }}
        >
          <Image source={IMAGE.AUTH_HEADER} style={styles.header} resizeMode="contain" />
          {children}
        </ScrollView>
        {showFooter && keyboardHidden ? (
          <View style={styles.footer} testID="auth-footer">
            <View style={styles.half}>
              <Logo width={140} height={50} />
            </View>
            <View style={[styles.half, styles.right]}>
              <Image source={IMAGE.BANNER_VOSKRELIND} style={styles.banner} resizeMode="contain" />
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  header: { width: '100%', height: 350 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 6 },
  half: { flex: 1, justifyContent: 'flex-end' },
  right: { alignItems: 'flex-end' },
  banner: { width: 120, height: 40 },
});
