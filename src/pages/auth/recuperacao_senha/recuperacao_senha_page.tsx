/*
 * Lets the user type an address and ask for the reset e-mail, with the outcome in one status line.
 * The text of that line is the page's whole outcome state: it decides the line's colour, the
 * button's label and whether a tap sends the request or goes back. Each request runs through a new
 * pair of blocs, which keep nothing between attempts.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, person } from 'ionicons/icons';
import { useState } from 'react';
import { colors } from '../../../helpers/colors_helper';
import { nav } from '../../../helpers/nav';
import '../auth.css';
import { FitText } from '../fit_text';
import './recuperacao_senha.css';
import { RecoveryPasswordBloc } from './recovery_password_bloc';
import { REDEFINICAO_ENVIADA, RecuperacaoSenhaBloc } from './recuperacao_senha_bloc';

/** Sends the password-reset e-mail to the address typed and shows the outcome in one line. */
export default function RecuperacaoSenhaPage() {
  // Empty until the first answer; editing the address doesn't clear it.
  const [mensagem, setMensagem] = useState('');
  const [email, setEmail] = useState('');
  // Success is recognised by comparing with the exported constant, not by a separate flag. The
  // sentence can be reworded there without a change here, but the bloc must keep answering that
  // same constant.
  const enviado = mensagem === REDEFINICAO_ENVIADA;

  // The address isn't checked here: it goes out as typed, and a refusal comes back as a message.
  // `RecoveryPasswordBloc` catches the failure of the request, which is why there is no `catch`
  // around the call. The previous message stays on screen until the new answer arrives.
  const enviar = async () => {
    const bloc = new RecuperacaoSenhaBloc(new RecoveryPasswordBloc());
    setMensagem(await bloc.redefinirSenha(email));
  };

  // Receives the clicks that bubble up from the whole body, so a tap beside the field, or on the
  // button, takes the focus away and closes an on-screen keyboard. A tap on the input itself is
  // left out, since it would lose the focus it has just received.
  const hideKeyboard = (target: EventTarget) => {
    if (!(target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };

  return (
    <IonPage className="auth-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Voltar" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="recuperacao-title">Redefinição de senha</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="recuperacao-body" onClick={(e) => hideKeyboard(e.target)}>
          <p className="recuperacao-lead">Insira seu e-mail abaixo.</p>
          <div style={{ height: 10 }} />
          <p className="recuperacao-text">
            Em seguida enviaremos uma mensagem de confirmação contendo um link para a redefinição da
            sua senha.
          </p>
          <div className="recuperacao-field">
            <input
              id="recuperacao-email"
              type="email"
              inputMode="email"
              enterKeyHint="go"
              autoComplete="email"
              autoCapitalize="none"
              spellCheck={false}
              placeholder=" "
              value={email}
              onChange={(e) => setEmail(e.target.value)}
              onKeyDown={(e) => {
                // Enter only ends the editing. The input has no form around it to submit, so the
                // request starts from the button alone.
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
            />
            <label htmlFor="recuperacao-email">Digite seu e-mail</label>
            <IonIcon className="recuperacao-field-icon" icon={person} aria-hidden="true" />
          </div>
          <div style={{ height: 20 }} />
          <p
            className="recuperacao-mensagem"
            role="status"
            style={{ color: enviado ? colors.green : colors.red }}
          >
            {mensagem}
          </p>
          <button
            type="button"
            className="auth-button auth-button-primary auth-button-centred recuperacao-enviar"
            onClick={() => (enviado ? nav.pop() : void enviar())}
          >
            <FitText>{enviado ? 'Voltar' : 'Enviar'}</FitText>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
