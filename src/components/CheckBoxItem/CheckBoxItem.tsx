import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'react-native-paper';

export interface CheckBoxItemProps {
  label: string;
  checked: boolean;
  /** Without it, or when `disabled`, a tap changes nothing. */
  onPress?: () => void;
  disabled?: boolean;
  /** The box's colour when ticked, and when not (react-native-paper's own when absent). */
  color?: string;
  uncheckedColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A check box with its label, reporting its state to assistive technology on every platform (the
 * Checkbox.Item of react-native-paper does not on the web). A disabled box keeps its colours: the answer sheet
 * tells right from wrong by them.
 */
export function CheckBoxItem({ label, checked, onPress, disabled, color, uncheckedColor, style, labelStyle, testID }: CheckBoxItemProps) {
  const { colors } = useTheme();
  const inert = disabled || !onPress;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={inert}
      testID={testID}
    >
      {/* The box is only a picture: react-native-paper's check box would be a second control inside this one. */}
      <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants">
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          testID="check-box-icon"
          color={checked ? (color ?? colors.primary) : (uncheckedColor ?? colors.onSurfaceVariant)}
        />
      </View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 36, height: 36, padding: 6 },
  label: { flexShrink: 1, textAlign: 'left' },
});
