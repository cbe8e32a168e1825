import { lazy, Suspense, type ComponentType } from 'react';

/** A page loaded on first use, so the first screen does not carry the whole app. */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Page = lazy(load);
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
