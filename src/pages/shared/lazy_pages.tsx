import { lazyPage } from '../../helpers/lazy_page';

/* The pages reached by name or from the first screens, each loaded on first use. */

export const HomePageRoute = lazyPage(() => import('../home/home/home_page'));
export const SignInRoute = lazyPage(() => import('../auth/sign_in/signin_page'));
export const GenrerStepRoute = lazyPage(() => import('../steps/genrer/genrer_step'));
export const AtividadeStepRoute = lazyPage(() => import('../steps/atividade/atividade_step'));
export const HistoricoRoute = lazyPage(() => import('../historico/page_historico'));
