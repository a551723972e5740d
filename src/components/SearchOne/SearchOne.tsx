import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Keyboard, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';

export interface SearchOneProps {
  placeholder?: string;
  searchHander: (text: string) => void;
}

/** The rounded search field under the header's title; every change is passed on whole, at once. */
export function SearchOne({ placeholder, searchHander }: SearchOneProps) {
  const input = useRef<TextInput>(null);
  // A press around the field puts the keyboard away. In a browser the click into the field itself
  // reaches this touch area too, and must not take the focus it just gave.
  const dismiss = (event: GestureResponderEvent) => {
    if ((event.target as unknown) !== input.current) Keyboard.dismiss();
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.frame}>
      <Pressable onPress={dismiss} accessible={false}>
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color="#fff" style={styles.icon} />
          <TextInput
            ref={input}
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor="#fff"
            selectionColor="#fff"
            underlineColorAndroid="transparent"
            onChangeText={searchHander}
          />
        </View>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 25,
    paddingHorizontal: 12,
    height: 40,
  },
  icon: { position: 'absolute', left: 12 },
  // A browser's text field has a width of its own: without minWidth 0 it would not shrink to its share.
  input: { flex: 1, minWidth: 0, color: '#fff', textAlign: 'center', paddingHorizontal: 24 },
});
