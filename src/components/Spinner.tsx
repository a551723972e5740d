import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The large centred spinner a screen shows while its own request is out. */
export function Spinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
