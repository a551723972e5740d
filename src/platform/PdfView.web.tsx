import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

/** Whether the bytes begin as every PDF file does. */
export function looksLikePdf(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes.slice(0, 5));
  return String.fromCharCode(...head) === '%PDF-';
}

/**
 * The browser build's PDF view: the file is fetched first, so that a missing or broken paper is
 * reported as on the phone, and then shown by the browser's own viewer in a frame.
 */
export function PdfView({ uri, style, onError }: PdfViewProps) {
  const [shown, setShown] = useState<string | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setShown(null);
    (async () => {
      const response = await fetch(uri, { credentials: 'omit' });
      if (!response.ok) throw new Error(`The paper could not be loaded (HTTP ${response.status}).`);
      const bytes = await response.arrayBuffer();
      if (!looksLikePdf(bytes)) throw new Error('The paper is not a PDF file.');
      if (!live) return;
      objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      setShown(objectUrl);
    })().catch((failure: unknown) => {
      if (live) reportError.current(failure);
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);

  return (
    <View style={style}>
      {shown ? (
        <iframe src={shown} title="Question paper" data-source={uri} style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />
      ) : (
        <ActivityIndicator size="large" style={{ flex: 1 }} />
      )}
    </View>
  );
}
