import type { AxiosStatic } from 'axios';

/** The HTTP library is its own chunk in the web build: the login form does not wait for it. */
export const loadHttpLibrary = (): Promise<AxiosStatic> => import('axios').then((module) => module.default);
