import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { preloadComponent } from '../../platform/lazyComponent';

export interface AuthTextFieldProps {
  icon: ReactNode;
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** A password field: masked unless `shown`, with the eye icon that turns it over. */
  password?: { shown: boolean; onToggle: () => void };
}

/** One labelled field of the account forms. */
export function AuthTextField({ icon, placeholder, value, onChangeText, onBlur, keyboardType, password }: AuthTextFieldProps) {
  return (
    <TextInput
      mode="outlined"
      style={styles.field}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={value ?? ''}
      onChangeText={onChangeText}
      onBlur={onBlur}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={password ? !password.shown : false}
      // react-native-paper renders the field's icon as a button that focuses the field: it is named after the field.
      left={<TextInput.Icon icon={() => icon} accessibilityLabel={placeholder} />}
      right={
        password ? (
          <TextInput.Icon
            accessibilityLabel={password.shown ? 'Hide password' : 'Show password'}
            onPress={password.onToggle}
            icon={({ size, color }) => <MaterialIcons name={password.shown ? 'visibility' : 'visibility-off'} size={size} color={color} />}
          />
        ) : undefined
      }
    />
  );
}

export const fieldIcon = (name: 'person' | 'lock') => <MaterialIcons name={name} size={22} color="#555" />;

/**
 * The web build fetches an icon set with its first icon; the account forms' sets are asked for
 * once the login form is on screen, so the registration form renders its icons at once.
 */
export function preloadFormIcons(): void {
  preloadComponent(MaterialIcons);
  preloadComponent(FontAwesome);
}

/** A masked password field with its eye icon. */
export function PasswordField(props: {
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
}) {
  const { shown, onToggle, ...field } = props;
  return <AuthTextField icon={fieldIcon('lock')} {...field} password={{ shown, onToggle }} />;
}

/** The form's own action first, then the way to the other account screen. */
export function AuthButtons({ primary, secondary }: { primary: [string, () => void]; secondary: [string, () => void] }) {
  return (
    <View style={styles.buttons}>
      <Button mode="contained" style={styles.button} onPress={primary[1]}>
        {primary[0]}
      </Button>
      <Button mode="outlined" style={styles.button} onPress={secondary[1]}>
        {secondary[0]}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 24, marginBottom: 12, backgroundColor: '#fff' },
  buttons: { marginHorizontal: 24, marginTop: 4, marginBottom: 16 },
  button: { marginBottom: 10 },
});
