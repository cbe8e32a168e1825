import type { ComponentType } from 'react';
import { lazyPage } from '../../helpers/lazy_page';

/* The pages reached by name or from the first screens, each loaded on first use. */

const Placeholder = lazyPage<{ name: string }>(() =>
  import('../placeholder/pending_pages').then((m) => ({ default: m.RoutePlaceholder })),
);

function placeholder(name: string): ComponentType {
  return function PlaceholderRoute() {
    return <Placeholder name={name} />;
  };
}

export const HomePageRoute = lazyPage(() => import('../home/home/home_page'));
export const SignInRoute = lazyPage(() => import('../auth/sign_in/signin_page'));
export const GenrerStepRoute = lazyPage(() => import('../steps/genrer/genrer_step'));
export const AtividadeStepRoute = placeholder('AtividadeStep');
