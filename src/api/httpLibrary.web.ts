import type { AxiosStatic } from 'axios';

/** The HTTP library is a file of its own in the web build: the login form does not wait for it. */
export const loadHttpLibrary = (): Promise<AxiosStatic> => import('axios').then((module) => module.default);
