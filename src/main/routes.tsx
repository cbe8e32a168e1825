/*
 * Ties route names to functions that create the page elements, so building the table renders
 * nothing. Only "/" receives the app state; "/home", "HomePage" and "dashboard" all open the home
 * page.
 */
import type { RouteTable } from '../helpers/nav';
import {
  AtividadeStepRoute,
  GenrerStepRoute,
  HomePageRoute,
  SignInRoute,
} from '../pages/shared/lazy_pages';
import { RootRoute } from './root_route';
import type { TravineState } from './travine_state';

/** The named routes of the app, from name to page. */
export function buildRoutes(state: TravineState): RouteTable {
  return {
    '/': () => <RootRoute state={state} />,
    '/home': () => <HomePageRoute />,
    '/logout': () => <SignInRoute />,
    '/complete_login': () => <GenrerStepRoute />,
    HomePage: () => <HomePageRoute />,
    AtividadeStep: () => <AtividadeStepRoute />,
    dashboard: () => <HomePageRoute />,
  };
}
