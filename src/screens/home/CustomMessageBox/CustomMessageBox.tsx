import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RVText } from '../../../components/RVText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadMessages } from '../../../store/message/actions';

/** The text of the last message of a list, when the list holds one. */
export function lastMessageText(messages: unknown): string | undefined {
  if (!Array.isArray(messages) || messages.length === 0) return undefined;
  const last = messages[messages.length - 1] as { message?: unknown } | null;
  return typeof last?.message === 'string' ? last.message : '';
}

/** The latest server message, at the foot of the home dashboard. */
export function CustomMessageBox() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.message.messages);
  const [message, setMessage] = useState('');
  const arrived = useRef(messages);

  useEffect(() => {
    dispatch(loadMessages());
  }, [dispatch]);

  // Only a list that arrives while the box lives counts, not the one an earlier box left.
  useEffect(() => {
    if (messages === arrived.current) return;
    arrived.current = messages;
    const text = lastMessageText(messages);
    if (text !== undefined) setMessage(text);
  }, [messages]);

  if (!message) return null;
  return (
    <View style={styles.box} testID="message-box">
      <RVText content={message} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 12,
  },
  text: { fontSize: 12, fontWeight: 'normal', textAlign: 'center' },
});
