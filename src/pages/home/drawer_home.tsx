/*
 * Draws the home page's side drawer: the user's name and e-mail, the links to other pages, the
 * sign-out and the account deletion. Links go through `open`, which closes the drawer before it
 * pushes the page. Deletion runs through two dialogs: `ConfirmaExclusao` calls the bloc and waits,
 * then `ResultadoExclusao` shows the text it answered with. That text also decides what follows,
 * since only the success text leads on to `logoutSequence`.
 */
import { IonIcon } from '@ionic/react';
import {
  bookOutline,
  homeOutline,
  personOutline,
  powerOutline,
  scaleOutline,
} from 'ionicons/icons';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import headerPicture from '../../assets/ima_a.svg';
import { setLightAppBar } from '../../helpers/icon_bar_color';
import { nav } from '../../helpers/nav';
import { lazyPage } from '../../helpers/lazy_page';
import { useNavEntry } from '../../widgets/page_stack';
import { current } from '../../providers/current_records';
import { useStore } from '../../providers/use_store';
import { PerfilPage } from '../perfil/perfil_page';
import { HistoricoRoute as Historico, HomePageRoute } from '../shared/lazy_pages';
import { CONTA_EXCLUIDA, type HomeBloc } from './home/home_bloc';
import { logoutSequence } from './logout_sequence';
import './drawer_home.css';

const PageReferencias = lazyPage(() => import('./referencias/page_referencias'));
/**
 * `DiagnosticStep` is a named export, while the loader is given a module with a `default`, so the
 * import is reshaped. The type argument keeps `isReadOnly` checked where the drawer opens the
 * page.
 */
const DiagnosticStep = lazyPage<{ isReadOnly?: boolean }>(() =>
  import('../steps/diagnostic/diagnostic_step').then((m) => ({ default: m.DiagnosticStep })),
);

export const VERSAO = 'Versão 1.1.18';
const CONFIRMA_EXCLUSAO =
  'Todos os seus dados serão perdidos,e sua conta será exluída permanentemente, deseja mesmo continuar?';

// A clock with a backward arrow, which the icon set lacks.
const historyIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='currentColor' d='M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.95 8.95 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z'/></svg>";

/**
 * `size` sets the font size, width and height of the icon together, so both font-sized and
 * box-sized icons scale alike; without it the icon is 24 pixels.
 */
function Entry(props: { icon: string; size?: number; label: string; onTap: () => void }) {
  const size = props.size ?? 24;
  return (
    <button type="button" className="drawer-entry" onClick={props.onTap}>
      <span className="drawer-entry-icon">
        <IonIcon
          icon={props.icon}
          style={{ fontSize: size, width: size, height: size }}
          aria-hidden
        />
      </span>
      <span>{props.label}</span>
    </button>
  );
}

function DrawerDialog(props: { children: ReactNode; actions: ReactNode; label: string }) {
  return (
    <div className="dalvo-dialog drawer-dialog" role="alertdialog" aria-label={props.label}>
      <div className="dalvo-dialog-body">{props.children}</div>
      <div className="dalvo-dialog-actions">{props.actions}</div>
    </div>
  );
}

/** The result of the deletion; "OK" after a success signs out to the sign-in page. */
function ResultadoExclusao({ texto, bloc }: { texto: string; bloc: HomeBloc }) {
  const entry = useNavEntry();
  // The text doubles as the success flag, so it must be the very constant that `excluirConta`
  // returns. With any other text, such as the request for a new sign-in, "OK" just closes the
  // dialog and the user stays signed in.
  const ok = () => {
    if (entry) nav.remove(entry);
    if (texto === CONTA_EXCLUIDA) void logoutSequence(bloc);
  };
  return (
    <DrawerDialog
      label="Excluir conta"
      actions={
        <button type="button" className="dalvo-text-button" onClick={ok}>
          OK
        </button>
      }
    >
      {texto}
    </DrawerDialog>
  );
}

/** The confirmation stays open, its buttons idle, until the deletion has answered. */
function ConfirmaExclusao({ bloc }: { bloc: HomeBloc }) {
  const entry = useNavEntry();
  const [busy, setBusy] = useState(false);
  // `busy` is set before the request so that a second tap cannot send another deletion. It is not
  // reset, because this dialog is removed once the answer is in. Failed requests come back from
  // `excluirConta` as text, so they take the same path as a success.
  const sim = async () => {
    setBusy(true);
    const texto = await bloc.excluirConta();
    // The confirmation goes first, so the result replaces it instead of being stacked on top of
    // it.
    if (entry) nav.remove(entry);
    // After a success only "OK" may close the result, so the sign-out cannot be skipped.
    void nav.showDialog(<ResultadoExclusao texto={texto} bloc={bloc} />, {
      dismissible: texto !== CONTA_EXCLUIDA,
    });
  };
  return (
    <DrawerDialog
      label="Excluir conta"
      actions={
        <>
          <button
            type="button"
            className="dalvo-text-button"
            disabled={busy}
            onClick={() => entry && nav.remove(entry)}
          >
            Não
          </button>
          <button
            type="button"
            className="dalvo-text-button"
            disabled={busy}
            onClick={() => void sim()}
          >
            Sim
          </button>
        </>
      }
    >
      {CONFIRMA_EXCLUSAO}
    </DrawerDialog>
  );
}

function DrawerHeader() {
  // Read from the store, so the header follows a change of the current user; with no user both
  // lines are drawn empty.
  const usuario = useStore(current).usuarioAtual;
  return (
    <div className="drawer-header" style={{ backgroundImage: `url("${headerPicture}")` }}>
      <div className="drawer-header-text">
        <div className="drawer-name">{usuario?.nome ?? ''}</div>
        <div className="drawer-email">{usuario?.email ?? ''}</div>
      </div>
    </div>
  );
}

/** The side drawer of the home page; `onLeave` closes it before another page opens. */
export function DrawerHome({ bloc, onLeave }: { bloc: HomeBloc; onLeave: () => void }) {
  // Without a dependency list the effect runs after every render of the drawer, and whatever
  // `setLightAppBar` returns is taken as its cleanup.
  useEffect(() => setLightAppBar());
  // Used by the page links only. "Sair" and "Excluir conta" do not call `onLeave`, so this
  // component does not close the drawer for them.
  const open = (page: ReactElement) => {
    onLeave();
    void nav.push(page);
  };
  return (
    <div className="drawer-content">
      <DrawerHeader />
      <Entry icon={homeOutline} label="Início" onTap={() => open(<HomePageRoute />)} />
      <Entry icon={personOutline} label="Perfil" onTap={() => open(<PerfilPage />)} />
      <Entry
        icon={scaleOutline}
        size={22}
        label="Minha Composição Corporal Atual"
        onTap={() => open(<DiagnosticStep isReadOnly />)}
      />
      <Entry icon={historyIcon} size={22} label="Meu histórico" onTap={() => open(<Historico />)} />
      <Entry
        icon={bookOutline}
        size={22}
        label="Referências"
        onTap={() => open(<PageReferencias />)}
      />
      <Entry icon={powerOutline} label="Sair" onTap={() => void logoutSequence(bloc)} />
      <div className="drawer-version">{VERSAO}</div>
      <button
        type="button"
        className="drawer-delete"
        onClick={() => void nav.showDialog(<ConfirmaExclusao bloc={bloc} />)}
      >
        Excluir conta
      </button>
    </div>
  );
}
