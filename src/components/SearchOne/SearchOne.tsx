import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { KeyboardAvoidingView, Platform, Pressable, Keyboard, StyleSheet, TextInput, View } from 'react-native';

export interface SearchOneProps {
  placeholder?: string;
  searchHander: (text: string) => void;
}

/** The rounded search field under the header's title; every change is passed on whole, at once. */
export function SearchOne({ placeholder, searchHander }: SearchOneProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color="#fff" style={styles.icon} />
          <TextInput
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
  input: { flex: 1, color: '#fff', textAlign: 'center', paddingHorizontal: 24 },
});
