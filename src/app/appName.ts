import record from './appName.json';

/** The launcher asks for `name`; the phone shows `displayName`. */
export const appName: { readonly name: string; readonly displayName: string } = record;
