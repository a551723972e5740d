/*
 * Each signed-in area as the navigators load it: one module per area, which the web build fetches
 * as its own chunk the first time one of its screens shows (areaLoaders.web.ts). On the phone every
 * area is in the one bundle and comes at once.
 */
import * as content from './areas/content';
import * as drawerPages from './areas/drawerPages';
import * as exams from './areas/exams';
import * as home from './areas/home';
import * as profile from './areas/profile';
import * as results from './areas/results';
import * as wallet from './areas/wallet';

export const areas = {
  home: () => home,
  exams: () => exams,
  results: () => results,
  content: () => content,
  wallet: () => wallet,
  profile: () => profile,
  drawerPages: () => drawerPages,
};
