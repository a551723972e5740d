import { StyleSheet } from 'react-native';

/** The modal layer every popup shares: a dimmed backdrop and a centred white card. */
export const popupStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 16, padding: 16, alignItems: 'center' },
  closeCorner: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  close: { width: 20, height: 20 },
  // Stretched to the card: a centred text is as wide as its longest word, so a long one would
  // overflow the card instead of wrapping.
  content: { fontSize: 16, textAlign: 'center', marginTop: 8, alignSelf: 'stretch' },
});

export const CLOSE_IMAGE = require('../../assets/images/close.png');
