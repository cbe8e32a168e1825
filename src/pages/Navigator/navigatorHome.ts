/** Carries, from one home page to the next, the tab on which the next home page opens. */
export class NavigatorHome {
  private static _navigatorHome: NavigatorHome | undefined;

  /** 0 Dashboard, 1 Atividades; read, never cleared, by every new home page. */
  tabInicial: number | null = null;

  /** Every `new NavigatorHome()` answers the one instance of the process. */
  constructor() {
    if (NavigatorHome._navigatorHome) return NavigatorHome._navigatorHome;
    NavigatorHome._navigatorHome = this;
  }
}
