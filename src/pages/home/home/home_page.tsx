/*
 * Draws the home screen and switches between its four tabs. A tap on the bottom bar goes through
 * `select`, which sets the local `selected` (title and highlighted item) and passes the number to
 * the bloc, whose `idTab` stream then decides which body is mounted. The drawer is local state
 * that the menu button, the scrim, the back handler and `DrawerHome` change. Going back closes an
 * open drawer first and otherwise asks before leaving.
 */
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { homeOutline, layersOutline, menu, searchOutline, walkOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { colors } from '../../../helpers/colors_helper';
import { setLightAppBar } from '../../../helpers/icon_bar_color';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { exitApp } from '../../../platform/app_exit';
import { useBackHandler, useNavEntry } from '../../../widgets/page_stack';
import { DadosUsuario } from '../../auth/dadosUsuario/usuario';
import { PageFeed } from '../../feed/page_feed';
import { NavigatorHome } from '../../../providers/navigator_home';
import { PageSuporte } from '../../suporte/page_suporte';
import { AtividadeHome } from '../atividade/atividade_home';
import { DashBoardTab } from '../dashboard/dashboard_tab';
import { DrawerHome } from '../drawer_home';
import { CircularBottomNavigation, type TabItem } from './circular_bottom_navigation';
import { ExitDialog } from './exit_dialog';
import { HomeBloc } from './home_bloc';
import { unreadDotColors } from './unread_dots';
import './home_page.css';
import { report } from '../../../helpers/report';

/**
 * The position in this list is the tab number that `titleOf`, `TabBody` and the unread dots rely
 * on, so a reordering has to be made in those places too.
 */
const ITEMS: readonly TabItem[] = [
  { icon: homeOutline, label: 'Dashboard', circleColor: colors.yellow },
  { icon: walkOutline, label: 'Atividades', circleColor: colors.yellow },
  { icon: searchOutline, label: 'Suporte', circleColor: colors.yellow },
  { icon: layersOutline, label: 'Feed', circleColor: colors.yellow },
];

function titleOf(tab: number): string {
  switch (tab) {
    case 1:
      return 'Atividades Físicas';
    case 2:
      return 'Suporte';
    case 3:
      return 'Feed';
    default:
      return 'Dalvo';
  }
}

/**
 * Tab 3 has no case of its own: it reaches the feed through the default, as would a number outside
 * 0 to 3.
 */
function TabBody({ tab }: { tab: number }) {
  switch (tab) {
    case 0:
      return <DashBoardTab />;
    case 1:
      return <AtividadeHome />;
    case 2:
      return <PageSuporte />;
    default:
      return <PageFeed />;
  }
}

/** A new home page opens on `NavigatorHome.tabInicial` when it names a tab other than 0. */
function tabInicial(): number | null {
  const tab = new NavigatorHome().tabInicial;
  return tab != null && tab !== 0 ? tab : null;
}

function UnreadDots() {
  // Before the flag's first value this is undefined, which gives four transparent dots.
  const flag = useStream(HomeBloc.msgnaovisualizada);
  const dots = unreadDotColors(flag);
  return (
    <div className="home-dots" aria-hidden>
      {dots.map((color, i) => (
        <div key={i} className="home-dot-box">
          <span
            className="home-dot"
            data-testid={`unread-dot-${ITEMS[i].label}`}
            data-unread={color !== 'transparent' || undefined}
            style={{ background: color }}
          />
        </div>
      ))}
    </div>
  );
}

/** The main screen of a signed-in user: app bar, drawer, the current tab and the bottom bar. */
export default function HomePage() {
  const bloc = useBloc(
    () => {
      const b = new HomeBloc();
      const inicial = tabInicial();
      // The tab is set while the bloc is being built, so the page never receives a bloc still
      // waiting for its starting tab.
      if (inicial != null) b.changeIdTab(inicial);
      return b;
    },
    (b) => {
      b.carregaDados();
      new DadosUsuario().getDadosUsuario().catch(report('getDadosUsuario'));
    },
  );
  const [selected, setSelected] = useState(() => (tabInicial() != null ? 1 : 0));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const idTab = useStream(bloc.idTab) ?? 0;
  // The value is dropped on purpose of the subscription alone: an elevation change published below
  // redraws the page.
  useStream(bloc.showElevation);
  const entry = useNavEntry();

  // With no dependency list this runs after each render, and whatever `setLightAppBar` returns is
  // handed to React as the effect's cleanup.
  useEffect(() => setLightAppBar());

  // The frame is redrawn once whenever a tab starts showing.
  const shown = useRef<number | null>(null);
  // The ref starts as null, so the first run passes even for tab 0. Going to tab 2 publishes true,
  // returning to tab 0 publishes false, and a rerun with the same tab stops at the first line.
  useEffect(() => {
    if (shown.current === idTab) return;
    shown.current = idTab;
    bloc.changeElevation(idTab !== 0);
  }, [bloc, idTab]);

  const select = (i: number) => {
    setSelected(i);
    bloc.changeIdTab(i);
  };

  const onBack = useCallback(() => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    // The dialog answers later, while the handler returns true straight away. A dismissed dialog
    // gives a falsy answer and leaves the page where it is.
    void nav.showDialog<boolean>(<ExitDialog />).then((sair) => {
      if (!sair || !entry) return;
      // The home page's route goes; when nothing is below it, the app itself is left.
      if (nav.stack[0] === entry) exitApp();
      else nav.remove(entry);
    });
    return true;
  }, [drawerOpen, entry]);
  useBackHandler(onBack);

  // Keying `TabBody` by the tab number mounts a fresh body on each switch. The drawer stays
  // mounted while closed, and `inert` then keeps focus and clicks out of it.
  return (
    <IonPage className="home-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="home-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Abrir menu" onClick={() => setDrawerOpen(true)}>
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
          </IonButtons>
          <IonTitle className="home-title">{titleOf(selected)}</IonTitle>
          <IonButtons slot="end">
            <span className="home-toolbar-spacer" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <main className="home-body">
        <TabBody key={idTab} tab={idTab} />
      </main>
      <div className="home-bottom">
        <CircularBottomNavigation items={ITEMS} selected={selected} onSelect={select} />
        <UnreadDots />
      </div>
      <div
        className={'home-scrim' + (drawerOpen ? ' home-scrim-open' : '')}
        onClick={() => setDrawerOpen(false)}
        aria-hidden
      />
      <aside
        className={'home-drawer' + (drawerOpen ? ' home-drawer-open' : '')}
        aria-label="Menu"
        aria-hidden={!drawerOpen}
        inert={!drawerOpen}
      >
        <DrawerHome bloc={bloc} onLeave={() => setDrawerOpen(false)} />
      </aside>
    </IonPage>
  );
}
