/*
 * Renders a red bar with the alert role while isConnected is false and nothing otherwise, so it
 * takes no space on a working connection.
 */
import { StyleSheet, Text, View } from 'react-native';

export function NetInfoSubscriptionScreen({ isConnected }: { isConnected: boolean }) {
  if (isConnected) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <Text style={styles.text}>No internet connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#b71c1c', paddingVertical: 6, marginHorizontal: 16, borderRadius: 6, marginBottom: 8 },
  text: { color: '#fff', textAlign: 'center', fontSize: 13 },
});
