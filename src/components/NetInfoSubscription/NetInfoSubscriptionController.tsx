import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { NetInfoSubscriptionScreen } from './NetInfoSubscriptionScreen';

// Only the connection itself is watched: no probe requests to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** A notice on the account screens while the phone has no network. */
export function NetInfoSubscriptionController() {
  const [isConnected, setConnected] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected !== false)), []);
  return <NetInfoSubscriptionScreen isConnected={isConnected} />;
}
