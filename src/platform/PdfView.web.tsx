import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { fetchPdf } from './pdfFile';
import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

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
    fetchPdf(uri)
      .then((file) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(file);
        setShown(objectUrl);
      })
      .catch((failure: unknown) => {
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
        <ActivityIndicator size="large" style={{ flex: 1 }} accessibilityLabel="Loading" />
      )}
    </View>
  );
}
