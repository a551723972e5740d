import type { loadSignedInTree as bundled } from './signedInLoader';

/** The drawer, the tab bar and the stacks share a chunk of their own: the signed-out flow never waits for them. */
export const loadSignedInTree: () => Promise<ReturnType<typeof bundled>> = () => import('./NavigatorContainer');
