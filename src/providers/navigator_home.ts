import { Store } from './store';

/** 0 Dashboard, 1 Atividades; read, never cleared, by every new home page. */
export const navigatorHome = new Store<{ tabInicial: number | null }>(() => ({ tabInicial: null }));

/** The tab on which the next home page opens; every instance reads and writes the one store. */
export class NavigatorHome {
  get tabInicial(): number | null {
    return navigatorHome.value.tabInicial;
  }

  set tabInicial(tab: number | null) {
    navigatorHome.patch({ tabInicial: tab });
  }
}
