import type { User } from 'firebase/auth';
import type { UsuarioFicha } from '../../../models/usuario_ficha';
import { authReady, currentFirebaseUser, listenAuthState } from '../../../platform/firebase_auth';
import { carregaFichaAtual } from '../../../providers/ficha_atual';
import { UserService } from '../../../services/user_service';
import { report } from '../../../helpers/report';

type Pending = (ficha: UsuarioFicha | null) => void;

/*
 * One authentication-state subscription serves every call: each call adds a pending result that
 * the next event settles, and the current record is refreshed at every later sign-in.
 */
let waiting: Pending[] = [];
let subscribed = false;

async function onAuthState(user: User | null): Promise<void> {
  if (!user) {
    console.log('User is currently signed out!');
    settle(null);
    return;
  }
  console.log('User is signed in!');
  try {
    settle(await carregaFicha(user.uid));
  } catch (error) {
    report('onAuthState')(error);
    settle(null);
  }
}

/** The current record of the Firebase user `uid`, loaded while that user stays signed in. */
async function carregaFicha(uid: string): Promise<UsuarioFicha | null> {
  const usuario = await new UserService().findByUid(uid);
  // Without a user there is no id to ask for: the answer is "no record", never "?usuario=null".
  if (usuario?.id == null) return null;
  return carregaFichaAtual(usuario.id, () => currentFirebaseUser()?.uid === uid);
}

function settle(ficha: UsuarioFicha | null): void {
  const pending = waiting;
  waiting = [];
  pending.forEach((resolve) => resolve(ficha));
}

/** Loads the signed-in user's current body record into `fichaAtual` and `UsuarioFichaBloc`. */
export class DadosUsuarioFicha {
  /** Answers the record found, or null when signed out, when there is none or the load failed. */
  getDadosUsuarioFicha(): Promise<UsuarioFicha | null> {
    const result = new Promise<UsuarioFicha | null>((resolve) => waiting.push(resolve));
    if (!subscribed) {
      subscribed = true;
      listenAuthState((user) => void onAuthState(user));
    } else {
      // The subscription already delivered the present state: ask again for this call.
      void authReady().then(() => onAuthState(currentFirebaseUser()));
    }
    return result;
  }
}
