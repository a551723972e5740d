import * as tree from './NavigatorContainer';

/** The signed-in tree (drawer, tab bar, stacks); the web build fetches it on demand (signedInLoader.web.ts). */
export const loadSignedInTree = () => tree;
