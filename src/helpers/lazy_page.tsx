import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A page loaded on first use, so the first screen does not carry the whole app. */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { preload(): void; load(): Promise<void> } {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const once = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Page = lazy(once);
  function LazyPage(props: P) {
    // A page whose code is already here is drawn at once: going through Suspense would hold its
    // first frame back until React reveals suspended content, a few hundred milliseconds later.
    // Each instance keeps the form it was mounted with, so it is never mounted twice.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  /** Starts loading the page's code now, before it is drawn. */
  LazyPage.preload = () => void once();
  /** Loads the page's code; answers once a page drawn now is drawn in its first frame. */
  LazyPage.load = () => once().then(() => {});
  return LazyPage;
}
