/*
 * Wraps dynamic imports as page components, so a page's module is fetched when the page is first
 * rendered. Nothing is drawn while it loads, and props pass through unchanged.
 */
import { lazy, Suspense, type ComponentType } from 'react';

/** A page loaded on first use, so the first screen does not carry the whole app. */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // Created once per `lazyPage` call; inside `LazyPage` it would be a new component type on every
  // render and lose the page's state.
  const Page = lazy(load);
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

const Placeholder = lazyPage<{ name: string }>(() =>
  import('../pages/placeholder/pending_pages').then((m) => ({ default: m.RoutePlaceholder })),
);

function placeholder(name: string): ComponentType {
  return function PlaceholderRoute() {
    return <Placeholder name={name} />;
  };
}

export const HomePageRoute = lazyPage(() => import('../pages/home/home/home_page'));
export const SignInRoute = lazyPage(() => import('../pages/auth/sign_in/signin_page'));
export const GenrerStepRoute = lazyPage(() => import('../pages/steps/genrer/genrer_step'));
export const AtividadeStepRoute = placeholder('AtividadeStep');
