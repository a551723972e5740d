/*
 * Each signed-in area as the navigators load it: one module per area, which the web build fetches
 * as its own file the first time one of its screens shows (areaLoaders.web.ts). On the phone every
 * area is in the one bundle and comes at once.
 */
import * as exams from './areas/exams';
import * as home from './areas/home';
import * as wallet from './areas/wallet';

export const areas = {
  home: () => home,
  exams: () => exams,
  wallet: () => wallet,
};
