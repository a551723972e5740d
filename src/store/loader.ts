import { errorText, type ErrorPayload } from '../api/reply';

/** The keys by which a slice drives the loader popup. */
export interface LoaderFields {
  showModal: boolean;
  loaderImageType: 'loader' | 'error';
  loaderMessage: string;
  loaderLoop: boolean;
}

export const LOADING_TEXT = 'Loading...';

export const loaderInitial: LoaderFields = {
  showModal: false,
  loaderImageType: 'loader',
  loaderMessage: LOADING_TEXT,
  loaderLoop: true,
};

/** A request started: the popup shows "Loading...". */
export const loaderRequest = () => ({ ...loaderInitial, showModal: true, timestamp: Date.now() });

/** The popup closed by the student. */
export const loaderClosed = () => ({ ...loaderInitial, timestamp: Date.now() });

/** An answer arrived: the popup hides, the loop flag stays. */
export const loaderHidden = { showModal: false, loaderImageType: 'loader', loaderMessage: LOADING_TEXT } as const;

/** A failure reply: the popup shows the error animation and the errors text. */
export const loaderError = (payload: ErrorPayload | undefined) => ({
  showModal: true,
  loaderImageType: 'error' as const,
  loaderMessage: errorText(payload?.errors),
  timestamp: payload?.timestamp,
});
