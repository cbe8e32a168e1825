import { BehaviorSubject } from 'rxjs';
import { Authentication } from '../helpers/authentication';
import { DadosUsuario } from '../pages/auth/dadosUsuario/usuario';
import { DadosUsuarioFicha } from '../pages/auth/dadosUsuario/usuarioFicha';
import { authReady, currentFirebaseUser, initFirebase } from '../platform/firebase_auth';
import { nav } from '../helpers/nav';
import { whenIdle } from '../helpers/when_idle';
import { initLocalNotifications } from '../platform/local_notifications';
import { push, type PushMessage } from '../platform/push';
import { current } from '../providers/current_records';
import { entraUsuario } from '../providers/entrada_usuario';
import { carregaFichaAtual } from '../providers/ficha_atual';
import { isConnectionFailure } from '../services/http_status_error';
import { UserService } from '../services/user_service';
import { BancoSQLite } from '../sqlite/banco_sqlite';
import { showNotify, verificaMensagens } from './mensagens';
import { report } from '../helpers/report';
import { HomePageRoute } from '../pages/shared/lazy_pages';

let listenersStarted = false;

/*
 * An answer of the look-up counts only while the sign-in page ("/") is on top: once the user has
 * signed in by hand, or opened another page over it, a late answer would turn the "/" below into
 * a second home page.
 */
function signInOnTop(): boolean {
  const stack = nav.stack;
  return stack[stack.length - 1]?.name === '/';
}

/*
 * The push listeners are opened once per process: a restart of the app keeps them, so a message
 * is counted once however often the app was restarted.
 */
export function iniciarFirebaseListeners(): void {
  if (listenersStarted) return;
  listenersStarted = true;
  const handle = (line: string) => (message: PushMessage) => {
    console.log(line + JSON.stringify(message.data));
    void showNotify(message);
  };
  void push
    .getInitialMessage()
    .then((message) => message && handle('getInitialMessage data: ')(message))
    .catch(report('getInitialMessage'));
  push.onMessage(handle('onMessage data: '));
  push.onMessageOpenedApp(handle('onMessageOpenedApp data: '));
}

/** The state of one run of the app: its two flags decide what route "/" shows. */
export class TravineState {
  readonly logado = new BehaviorSubject(false);
  readonly primeiroLogin = new BehaviorSubject(true);
  /** The last look-up of the signed-in user could not reach the back end. */
  readonly semConexao = new BehaviorSubject(false);
  readonly authentication = new Authentication();
  readonly banco = BancoSQLite.instance;
  private started = false;
  /** No first-run answer has come yet: the next one is the start-up's own. */
  private awaitingStartUpAnswer = true;

  /** Starts every process-wide load of the run; none of them is awaited. */
  start(): void {
    if (this.started) return;
    this.started = true;
    iniciarFirebaseListeners();
    initLocalNotifications({
      androidIcon: '@mipmap/ic_launcher',
      ios: {
        requestAlert: true,
        requestSound: true,
        requestBadge: true,
        presentAlert: true,
        presentSound: true,
        presentBadge: true,
      },
    }).catch(report('initLocalNotifications'));
    push.requestPermission().catch(report('requestPermission'));
    new DadosUsuario().getDadosUsuario().catch(report('getDadosUsuario'));
    new DadosUsuarioFicha().getDadosUsuarioFicha().catch(report('getDadosUsuarioFicha'));
    // Subscribed before the preferences answer, so the first value is never missed.
    this.authentication.firstLogin.subscribe((first) => void this.onFirstLogin(first));
    this.authentication.isFirtslogin().catch(report('isFirtslogin'));
  }

  private async onFirstLogin(first: boolean): Promise<void> {
    const startUpAnswer = this.awaitingStartUpAnswer;
    this.awaitingStartUpAnswer = false;
    this.primeiroLogin.next(first);
    // A first run has no counters to show yet: a message that arrives opens the database itself.
    if (first) return;
    void initFirebase();
    // A returning user most likely lands on the home page: its code loads while Firebase starts.
    // Leaving the welcome page leads to the sign-in page instead, which does not need it.
    if (startUpAnswer) HomePageRoute.preload();
    try {
      await this.findUser();
    } finally {
      // The counters' database (a WebAssembly build of SQLite on the web) is opened a second
      // behind the screen the start-up leads to, so it does not hold that screen back.
      whenIdle(() => verificaMensagens().catch(report('verificaMensagens')), { delayMs: 1000 });
    }
  }

  /** Looks the signed-in user up again after the back end could not be reached. */
  async tentarNovamente(): Promise<void> {
    if (!this.semConexao.value) return;
    this.semConexao.next(false);
    await this.findUser();
  }

  private async findUser(): Promise<void> {
    try {
      await authReady();
      const firebaseUser = currentFirebaseUser();
      if (!firebaseUser) return;
      const usuario = await new UserService().findByUid(firebaseUser.uid);
      if (!usuario || !signInOnTop()) return;
      entraUsuario(usuario);
      if (usuario.id != null) {
        await carregaFichaAtual(usuario.id, () => current.value.usuarioAtual?.id === usuario.id);
        if (!signInOnTop()) return;
      }
      this.logado.next(true);
    } catch (error) {
      report('onFirstLogin')(error);
      // An answer of the back end (no such user, a refusal) leaves the sign-in page silent; a
      // back end that gave no answer is said so, and the look-up can be run again.
      if (isConnectionFailure(error)) this.semConexao.next(true);
    }
  }
}
