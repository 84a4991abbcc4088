import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component loaded on demand; `preload` fetches its code ahead of the first render. */
export type LazyComponent<P extends object = object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose code is loaded the first time it renders (or is preloaded), showing `fallback` (drawn from the
 * props, if a function) until then. On web the loaded module and what only it imports become a chunk of their own,
 * off the start path.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let Ready: ComponentType<P> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        Ready = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed load (say, offline) is tried again on the next rendering.
        loading = undefined;
        throw error;
      },
    ));
  const Loaded = lazy(start);
  function Lazy(props: P) {
    // Code that had loaded before the first render is drawn at once: suspending, even briefly, holds the tree
    // back behind the fallback for a while before it is revealed. Decided once, so that a component drawn
    // before its code came never trades its tree (and its state) for another.
    const [ReadyAtFirstRender] = useState(() => Ready);
    if (ReadyAtFirstRender !== undefined) return <ReadyAtFirstRender {...props} />;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: () => start().then(() => undefined) });
}
