import { ReplaySubject, type Observable } from 'rxjs';
import type { Usuario } from '../../../models/usuario';
import { Provider } from '../../../providers/provider';
import { AtividadePrevistaBloc } from '../../../providers/atividade_prevista_bloc';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FirebaseServices, RECENT_LOGIN_TEXT } from '../../../services/firebase_services';
import { errorText, failureText } from '../../../services/http_status_error';
import { UserService } from '../../../services/user_service';
import { BancoSQLite } from '../../../sqlite/banco_sqlite';
import { current } from '../../../providers/current_records';
import { unreadFlag, type UnreadFlag } from '../../../providers/unread_flag';
import { DadosUsuario } from '../../auth/dadosUsuario/usuario';
import { DadosUsuarioFicha } from '../../auth/dadosUsuario/usuarioFicha';
import { report } from '../../../helpers/report';

export type { UnreadFlag } from '../../../providers/unread_flag';

export const CONTA_EXCLUIDA = 'Conta Excluída com Sucesso!';
export const EXCLUSAO_SEM_RESPOSTA =
  'Ocorreu um problema ao excluir dados do usuário, entre em contato com o administrador!';
export const EXCLUSAO_ERRO = 'Ocorreu um problema ao excluir dados ';

/** A sign-in older than this many whole minutes must be repeated before the account is deleted. */
export const MINUTOS_LOGIN_RECENTE = 6;

/** What `HomeBloc` needs from outside; tests hand in fakes. */
export interface HomeBlocDeps {
  userService: Pick<UserService, 'deleteUsuario'>;
  firebase: Pick<FirebaseServices, 'getTempoUltimoLogin' | 'deleteUserFirebase' | 'logout'>;
  usuarioAtual: () => Usuario | null;
}

function defaultDeps(): HomeBlocDeps {
  return {
    userService: new UserService(),
    firebase: new FirebaseServices(),
    usuarioAtual: () => current.value.usuarioAtual,
  };
}

/** The home page's selected tab and redraw signal, its logout and account deletion. */
export class HomeBloc {
  /** The process-wide unread flag, shared by every home page; the same stream at every call. */
  static get msgnaovisualizada(): Observable<UnreadFlag> {
    return unreadFlag.stream;
  }

  static get changeMsgnaovisualizada() {
    return (flag: UnreadFlag) => unreadFlag.publish(flag);
  }

  private readonly usuarioBloc: UsuarioBloc;
  private readonly _idTab = new ReplaySubject<number>(1);
  private readonly idTab$ = this._idTab.asObservable();
  private readonly _showElevation = new ReplaySubject<boolean>(1);
  private readonly showElevation$ = this._showElevation.asObservable();
  private readonly deps: HomeBlocDeps;

  constructor(deps: HomeBlocDeps = defaultDeps()) {
    this.deps = deps;
    void BancoSQLite.instance;
    this.usuarioBloc = Provider.of(UsuarioBloc);
  }

  /** The construction loads: the current user and body record again from the back end. */
  carregaDados(): void {
    new DadosUsuario().getDadosUsuario().catch(report('getDadosUsuario'));
    new DadosUsuarioFicha().getDadosUsuarioFicha().catch(report('getDadosUsuarioFicha'));
  }

  /** 0 Dashboard, 1 Atividades, 2 Suporte, 3 Feed. */
  get idTab() {
    return this.idTab$;
  }

  get changeIdTab() {
    return (tab: number) => this._idTab.next(tab);
  }

  /** Redraws the page's frame; the value itself is not read. */
  get showElevation() {
    return this.showElevation$;
  }

  get changeElevation() {
    return (value: boolean) => this._showElevation.next(value);
  }

  /** Publishes "no value" in the three process-wide blocs, then signs out of Firebase. */
  async logout(): Promise<void> {
    this.usuarioBloc.logout();
    Provider.of(UsuarioFichaBloc).logout();
    Provider.of(AtividadePrevistaBloc).logout();
    await this.deps.firebase.logout();
  }

  /**
   * Deletes the back-end record and then the Firebase account, when the last sign-in is recent;
   * completes with the text to show. Every failure becomes that text, never a success.
   */
  async excluirConta(): Promise<string> {
    const usuario = this.deps.usuarioAtual();
    try {
      if (usuario?.id == null) throw new Error('nenhum usuário conectado');
      const minutos = await this.deps.firebase.getTempoUltimoLogin();
      if (minutos >= MINUTOS_LOGIN_RECENTE) return RECENT_LOGIN_TEXT;
      const resposta = await this.deps.userService.deleteUsuario(usuario.id);
      if (resposta == null) return EXCLUSAO_SEM_RESPOSTA;
      const firebase = await this.deps.firebase.deleteUserFirebase();
      return firebase === true ? CONTA_EXCLUIDA : firebase;
    } catch (error) {
      report('excluirConta')(error);
      return EXCLUSAO_ERRO + failureText(error, errorText(error));
    }
  }

  dispose(): void {
    this._idTab.complete();
    this._showElevation.complete();
  }
}
