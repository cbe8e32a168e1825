import { lazy, Suspense, type ComponentType } from 'react';

/** A page loaded on first use, so the first screen does not carry the whole app. */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { preload(): void } {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const once = () => (loading ??= load());
  const Page = lazy(once);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  /** Starts loading the page's code now, before it is drawn. */
  LazyPage.preload = () => void once();
  return LazyPage;
}
