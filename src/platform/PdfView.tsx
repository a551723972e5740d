import type { StyleProp, ViewStyle } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** A web address (http or https). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError: (error: unknown) => void;
}

/** 53 bits of a text's hash (cyrb53), in hex. */
function hash53(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/** The name a paper's file is cached under: one name per address, known to us so it can be dropped. */
export function paperCacheName(uri: string): string {
  return `paper-${hash53(uri, 1)}${hash53(uri, 2)}.pdf`;
}

/**
 * A remote PDF, downloaded once and kept in the viewer's cache. A file the viewer cannot open (a
 * web page saved in the paper's place) is dropped, so the next opening downloads it afresh.
 */
export function PdfView({ uri, style, onError }: PdfViewProps) {
  const cacheFileName = paperCacheName(uri);
  const failed = (error: unknown) => {
    ReactNativeBlobUtil.fs.unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${cacheFileName}`).catch(() => undefined);
    onError(error);
  };
  // The viewer would otherwise accept any certificate.
  return <Pdf source={{ uri, cache: true, cacheFileName }} trustAllCerts={false} style={style} onError={failed} />;
}
