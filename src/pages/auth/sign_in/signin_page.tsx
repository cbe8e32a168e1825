/*
 * Draws the entry page with its sign-in buttons and picks the next route from what a social
 * sign-in answers. The handlers await SigninBloc, show a text answer in a snack bar and otherwise
 * read the record's `novoUsuario`: a new user goes to the questionnaire step, a known one to
 * '/home'. Facebook makes an extra pass through RegisterBloc before that choice. E-mail login,
 * password recovery and registration are separate pages pushed from here.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import logo from '../../../assets/dalvo_logo.svg';
import { SharedLogo } from '../../../widgets/shared_element';
import { nav } from '../../../helpers/nav';
import { SizeConfig } from '../../../helpers/size_config';
import { useBloc } from '../../../helpers/use_bloc';
import { GenrerStepRoute } from '../../shared/lazy_pages';
import type { Usuario } from '../../../models/usuario';
import { isIOS } from '../../../platform/device';
import { setStatusBarDark } from '../../../platform/status_bar';
import { FirebaseServices, USUARIO_CADASTRADO } from '../../../services/firebase_services';
import { DialogCard } from '../../../widgets/dialogs/dialogs';
import { useNavEntry } from '../../../widgets/page_stack';
import { showSnackBar } from '../../../widgets/snack_bar';
import Login from '../login/login_page';
import RecuperacaoSenhaPage from '../recuperacao_senha/recuperacao_senha_page';
import { RegisterBloc } from '../register/register_bloc';
import RegisterPage from '../register/register_page';
import '../auth.css';
import { FitText } from '../fit_text';
import { AppleMark, FacebookMark, GoogleMark } from './brand_marks';
import { SigninBloc } from './signin_bloc';
import { report } from '../../../helpers/report';

/** Redraws on every change of the window's size, so the screen metrics follow a rotation. */
function useWindowSize(): void {
  // The number is never read; a new one just forces a redraw. A counter is used because two
  // resizes handled in one update would flip a boolean back to its old value and skip the redraw.
  const [, setSize] = useState(0);
  useEffect(() => {
    const onResize = () => setSize((n) => n + 1);
    window.addEventListener('resize', onResize);
    // Takes off the same function that was added; otherwise the listener would outlive the page
    // and keep calling setSize.
    return () => window.removeEventListener('resize', onResize);
  }, []);
}

/**
 * `label` is a separate plain string because the children may hold markup such as a bold brand
 * name; as aria-label it replaces the content as the button's accessible name.
 */
function SignInButton(props: {
  className: string;
  icon: ReactNode;
  children: ReactNode;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={'auth-button ' + props.className}
      aria-label={props.label}
      onClick={props.onClick}
    >
      {props.icon}
      <FitText>{props.children}</FitText>
    </button>
  );
}

function AccountExistsDialog() {
  // The dialog removes its own entry instead of the top of the stack, so Ok cannot close something
  // opened above it. Without an entry the button does nothing.
  const entry = useNavEntry();
  return (
    <div className="auth-error-dialog">
      <DialogCard
        title="Usuario já possui registro com este endereço de e-mail!"
        actions={
          <button
            type="button"
            className="dalvo-text-button"
            onClick={() => entry && nav.remove(entry)}
          >
            Ok
          </button>
        }
      >
        {null}
      </DialogCard>
    </div>
  );
}

/**
 * The two destinations shared by the three social sign-ins; they use no page state, so they can
 * live outside the component.
 */
const genrerStep = () => void nav.push(<GenrerStepRoute />);
const homeFunction = () => nav.pushReplacementNamed('/home');

/** The page of a user who is not signed in: the social sign-ins, e-mail login and registration. */
export default function SignIn() {
  useWindowSize();
  const signinBloc = useBloc(() => new SigninBloc(new FirebaseServices()));
  // Serves only the Facebook path, for its e-mail look-up and possible account creation.
  const registerBloc = useBloc(() => new RegisterBloc());

  // Runs on every render, ahead of the two reads below, so a redraw caused by useWindowSize
  // measures again before the padding and margin are worked out.
  SizeConfig.init();
  const padding = SizeConfig.calculateAuthScreensPadding();
  // Eight percent of the width on each side: a width of 400 gives 32 pixels, and an unknown width
  // gives no margin.
  const buttonMargin = (SizeConfig.screenWidth ?? 0) * 0.08;
  // Has no dependency list, so the status bar is set again after each redraw and not just on
  // mount.
  useEffect(() => void setStatusBarDark().catch(report('setStatusBarDark')));

  const google = async () => {
    const usuario = await signinBloc.signInGoogle();
    // The flag is compared with true and with false, so a record that leaves it unset takes
    // neither route and the user stays on this page.
    if (typeof usuario === 'string') showSnackBar(usuario);
    else if (usuario.novoUsuario === true) genrerStep();
    else if (usuario.novoUsuario === false) homeFunction();
  };

  const apple = async () => {
    const usuario = await signinBloc.signInApple();
    if (typeof usuario === 'string') return showSnackBar(usuario);
    // Covers both a null answer and a record without an e-mail: the handler ends without a route
    // or a message.
    if (!usuario?.email) return;
    // A plain truth test, unlike the Google handler: an unset flag counts as a known user and goes
    // to '/home'.
    if (usuario.novoUsuario) genrerStep();
    else homeFunction();
  };

  const facebook = async () => {
    const usuario = await signinBloc.signInFacebook();
    if (typeof usuario === 'string') return showSnackBar(usuario);
    if (!usuario.email) return;
    // Answers this same record when the address is known, the look-up fails or name or password is
    // missing; otherwise the user of the newly created account.
    const registrado: Usuario | null = await registerBloc.registerUserFacebook(usuario);
    // The e-mail field can carry this marker in place of an address. It has to be tested before
    // `novoUsuario`, or the user would be routed on instead of seeing the dialog. Past this point
    // only an explicit false leads to '/home'; an unset flag leads to the questionnaire.
    if (registrado?.email === USUARIO_CADASTRADO) {
      void nav.showDialog(<AccountExistsDialog />);
      return;
    }
    // A user the back end already knew has answered the questionnaire before.
    if (registrado?.novoUsuario === false) homeFunction();
    else genrerStep();
  };

  // The Apple button is drawn on iOS alone. Its 20-pixel spacer sits in the same condition, so
  // other devices do not show a double gap.
  const ios = isIOS();
  return (
    <IonPage className="auth-page">
      <IonContent>
        <div
          className="auth-scroll"
          style={{ paddingLeft: padding.left, paddingRight: padding.right }}
        >
          <SharedLogo className="auth-logo signin-logo" src={logo} alt="Dalvo" />
          <div style={{ paddingLeft: buttonMargin, paddingRight: buttonMargin }}>
            <div style={{ height: 30 }} />
            <SignInButton
              className="auth-button-facebook"
              icon={<FacebookMark />}
              label="Entrar com o Facebook"
              onClick={() => void facebook()}
            >
              Entrar com o <b>Facebook</b>
            </SignInButton>
            <div style={{ height: 20 }} />
            <SignInButton
              className="auth-button-google"
              icon={<GoogleMark />}
              label="Entrar com o Google"
              onClick={() => void google()}
            >
              Entrar com o <b>Google</b>
            </SignInButton>
            <div style={{ height: 20 }} />
            {ios && (
              <>
                <SignInButton
                  className="auth-button-apple"
                  icon={<AppleMark />}
                  label="Iniciar sessão com a Apple"
                  onClick={() => void apple()}
                >
                  Iniciar sessão com a <b>Apple</b>
                </SignInButton>
                <div style={{ height: 20 }} />
              </>
            )}
            <SignInButton
              className="auth-button-primary"
              icon={<IonIcon className="auth-button-icon" icon={person} aria-hidden="true" />}
              label="Login com senha"
              onClick={() => void nav.push(<Login />)}
            >
              Login com senha
            </SignInButton>
            <div style={{ height: 20 }} />
          </div>
          <div className="auth-links">
            <button
              type="button"
              className="auth-link"
              onClick={() => void nav.push(<RecuperacaoSenhaPage />)}
            >
              Esqueci a senha
            </button>
            <span className="auth-links-divider" aria-hidden="true" />
            <button
              type="button"
              className="auth-link"
              onClick={() => void nav.push(<RegisterPage />)}
            >
              Cadastre-se
            </button>
          </div>
          <div style={{ height: 10 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
