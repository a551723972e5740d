/*
 * Renders one outlined text field for the recovery forms, with the value held by the caller and
 * automatic capitals and correction switched off.
 */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

/** A labelled field of react-native-paper, as the recovery forms use it. */
export function LabelledField(props: {
  /**
   * Also serves as the accessibility label, by which screen readers and the tests find the field.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Hides the typed text; when left out, the text is shown.
   */
  secure?: boolean;
}) {
  return (
    <TextInput
      mode="outlined"
      style={styles.field}
      label={props.label}
      accessibilityLabel={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      keyboardType={props.keyboardType}
      secureTextEntry={props.secure}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 24, marginBottom: 12, backgroundColor: '#fff' },
});
