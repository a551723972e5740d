import axios, { type AxiosStatic } from 'axios';

/** The HTTP library; the phone's bundle holds all its code at once. */
export const loadHttpLibrary = (): Promise<AxiosStatic> => Promise.resolve(axios);
