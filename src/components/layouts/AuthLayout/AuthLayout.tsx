import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IMAGE } from '../../../config/image';
import { Logo } from '../../illustrations/Logo';

export interface AuthLayoutProps {
  children?: ReactNode;
  showFooter: boolean;
}

/** The frame of the account screens: header picture, scrolling form, footer while the keyboard is down. */
export function AuthLayout({ children, showFooter }: AuthLayoutProps) {
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();
  const firstHeight = useRef(height);
  const scrollToForm = useCallback(() => scroll.current?.scrollTo({ y: firstHeight.current, animated: true }), []);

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
          onLayout={() => {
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
