import type { ComponentType, ReactNode } from 'react';

/** What a lazy component renders in its place, given the props it was given. */
export interface LazyViews<P> {
  /** While the code is on its way. */
  loading: (props: P) => ReactNode;
  /** When the code could not be had; `retry` asks for it again. */
  failed: (props: P & { retry: () => void }) => ReactNode;
}

export type PropsOf<C> = C extends ComponentType<infer P> ? P & object : object;

/**
 * A component whose code may come later. On the phone all code is in the one bundle, so this is
 * the component itself: `load` hands over its module at once.
 */
export function lazyComponent<M, K extends keyof M>(load: () => M, name: K, _views: LazyViews<PropsOf<M[K]>>): M[K] {
  return load()[name];
}

/** Starts fetching a lazy component's code ahead of its first showing; nothing to fetch here. */
export function preloadComponent(_component: unknown): void {}

/** Starts fetching code ahead of its first use; nothing to fetch here. */
export function preloadCode(_fetchCode: () => Promise<unknown>): void {}
