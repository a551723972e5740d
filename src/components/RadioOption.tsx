import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

export interface RadioOptionProps {
  label: string;
  checked: boolean;
  onPress?: () => void;
  /** Shown as chosen or not, but a tap changes nothing. */
  disabled?: boolean;
}

/**
 * One option of a radio group: a single radio named by its label, with its checked state. The
 * radio item of react-native-paper renders a second radio (with a live region) inside the first, so the circle
 * here is rendered plainly and hidden from assistive technology. A plain text in the UI kit's body font
 * keeps a row light: an exam renders hundreds of these at once.
 */
export function RadioOption({ label, checked, onPress, disabled }: RadioOptionProps) {
  const { colors, fonts } = useTheme();
  const color = disabled ? colors.onSurfaceDisabled : checked ? colors.primary : colors.onSurfaceVariant;
  return (
    <Pressable
      style={styles.option}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
    >
      <View style={[styles.circle, { borderColor: color }]} aria-hidden importantForAccessibility="no-hide-descendants">
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <Text style={[fonts.bodyLarge, styles.label, { color: disabled ? colors.onSurfaceDisabled : colors.onSurface }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, paddingHorizontal: 16 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, margin: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flexGrow: 1, flexShrink: 1, textAlign: 'left' },
});
