/*
 * Calls pressControlsWithSpace once when the module loads, then renders either a notice that the
 * server address is refused or the navigator inside the app's providers, as the site config
 * decides.
 */
import { StyleSheet, Text, View } from 'react-native';
import { apiMainUrlProblem } from '../config/site';
import { RootStack } from '../navigation/RootStack';
import { pressControlsWithSpace } from '../platform/spacePress';
import { store } from '../store';
import { AppProviders } from './AppProviders';

pressControlsWithSpace();

/** Shown instead of the app when the build names a server address it must not use. */
function RefusedServerAddress({ problem }: { problem: string }) {
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedTitle}>This build cannot start</Text>
      <Text>The server address is refused: {problem}</Text>
    </View>
  );
}

export default function App() {
  // Returning here keeps the providers and every screen from mounting, so no screen can send a
  // request to a refused address.
  if (apiMainUrlProblem) return <RefusedServerAddress problem={apiMainUrlProblem} />;
  return (
    <AppProviders store={store}>
      <RootStack />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, justifyContent: 'center', padding: 24 },
  refusedTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
