import type { areas as bundled } from './areaLoaders';

type Loaders = { [Area in keyof typeof bundled]: () => Promise<ReturnType<(typeof bundled)[Area]>> };

/** Each area's module, fetched on demand: every `import()` here is its own chunk in the export. */
export const areas: Loaders = {
  home: () => import('./areas/home'),
  exams: () => import('./areas/exams'),
  results: () => import('./areas/results'),
  content: () => import('./areas/content'),
  wallet: () => import('./areas/wallet'),
  profile: () => import('./areas/profile'),
  drawerPages: () => import('./areas/drawerPages'),
};
