import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** A web address (http or https). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError: (error: unknown) => void;
}

/** A remote PDF, downloaded once and kept in the viewer's cache. */
export function PdfView({ uri, style, onError }: PdfViewProps) {
  // The viewer would otherwise accept any certificate.
  return <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={style} onError={onError} />;
}
