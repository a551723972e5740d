import { Component, lazy, Suspense, useCallback, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { logFailure } from '../api/log';
import type { LazyViews, PropsOf } from './lazyComponent';

export type { LazyViews, PropsOf } from './lazyComponent';

type AnyComponent = ComponentType<object>;
type Views = LazyViews<object>;

/** The fetch of a component's code failed: the only fault a lazy component's boundary takes. */
class CodeLoadError extends Error {}

const preloads = new WeakMap<object, () => Promise<unknown>>();

/**
 * A component whose code the browser fetches the first time it is rendered, as its own chunk of the
 * export (the bundler splits at `import()`). Until the code is there `views.loading` shows; when
 * it cannot be had (the server gone) `views.failed` shows, and the next render of the component,
 * or its `retry`, asks again: a failed fetch is never kept. Once loaded, it renders at once.
 */
export function lazyComponent<M, K extends keyof M>(load: () => Promise<M>, name: K, views: LazyViews<PropsOf<M[K]>>): M[K] {
  const { loading: Loading, failed: Failed } = views as unknown as Views;
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  // React keeps a lazy component's outcome for good: a failed one is dropped for a fresh one.
  let current: LazyExoticComponent<AnyComponent> | undefined;

  const fetchCode = (): Promise<AnyComponent> => {
    pending ??= load().then(
      (module) => {
        const found = module[name] as unknown as AnyComponent | undefined;
        if (!found) throw new CodeLoadError(`The loaded module has no ${String(name)}`);
        loaded = found;
        return found;
      },
      (failure: unknown) => {
        pending = undefined;
        current = undefined;
        throw new CodeLoadError(failure instanceof Error ? failure.message : 'The code could not be loaded');
      },
    );
    return pending;
  };

  function LazyComponent(props: object) {
    const [tries, setTries] = useState(0);
    const retry = useCallback(() => setTries((count) => count + 1), []);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    current ??= lazy(() => fetchCode().then((found) => ({ default: found })));
    const Lazy = current;
    return (
      <LoadBoundary key={tries} failed={<Failed {...props} retry={retry} />}>
        <Suspense fallback={<Loading {...props} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${String(name)})`;
  preloadWith(LazyComponent, fetchCode);
  return LazyComponent as unknown as M[K];
}

/** How `preloadComponent` fetches what `component` needs: for components that load on demand in a way of their own. */
export function preloadWith(component: object, fetchCode: () => Promise<unknown>): void {
  preloads.set(component, fetchCode);
}

/**
 * Starts fetching a lazy component's code ahead of its first showing, once the frame being rendered
 * now is on screen, so the first picture never waits for it. A failure waits for that showing.
 */
export function preloadComponent(component: unknown): void {
  const fetchCode = typeof component === 'function' ? preloads.get(component) : undefined;
  if (fetchCode) preloadCode(fetchCode);
}

/** Runs `fetchCode` once the frame being rendered now is on screen; its failure waits for the code's first use. */
export function preloadCode(fetchCode: () => Promise<unknown>): void {
  requestAnimationFrame(() => setTimeout(() => fetchCode().catch(() => undefined), 0));
}

interface BoundaryProps {
  failed: ReactNode;
  children: ReactNode;
}

/** Takes a failed fetch of the code below it; any other fault goes on up, as if it were not here. */
class LoadBoundary extends Component<BoundaryProps, { thrown?: unknown }> {
  state: { thrown?: unknown } = {};

  static getDerivedStateFromError(thrown: unknown) {
    return { thrown };
  }

  componentDidCatch(thrown: unknown) {
    if (thrown instanceof CodeLoadError) logFailure(thrown, 'Code could not be loaded');
  }

  render() {
    const { thrown } = this.state;
    if (thrown === undefined) return this.props.children;
    if (!(thrown instanceof CodeLoadError)) throw thrown;
    return this.props.failed;
  }
}
