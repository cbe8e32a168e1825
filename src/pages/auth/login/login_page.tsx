/*
 * Draws the e-mail login form, checks both fields on submit and hands the values to a LoginBloc,
 * whose answer decides between the home route and a snack bar. The typed text and the error texts
 * live in React state; the bloc receives the values only after both checks pass. The progress row
 * follows the bloc's running flag, while the password's visibility is kept in a second bloc, a
 * RegisterBloc.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, mail } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import logo from '../../../assets/dalvo_logo.svg';
import { SharedLogo } from '../../../widgets/shared_element';
import { nav } from '../../../helpers/nav';
import { SizeConfig } from '../../../helpers/size_config';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { setStatusBarDark } from '../../../platform/status_bar';
import { showSnackBar } from '../../../widgets/snack_bar';
import { ProgressRow } from '../auth_field';
import { CamposForm, type CampoForm } from '../campos_form';
import { RegisterBloc } from '../register/register_bloc';
import { validateEmail, validateLoginPassword } from '../validators';
import '../auth.css';
import { LoginBloc } from './login_bloc';
import { report } from '../../../helpers/report';

/**
 * The keys tie each field to its entry in `values` and `errors`. The form's onChange treats a key
 * other than 'email' as the password, so a third field needs its own branch there.
 */
const CAMPOS_LOGIN: readonly CampoForm<'email' | 'password'>[] = [
  {
    key: 'email',
    id: 'login-email',
    label: 'E-mail',
    tipo: 'email',
    autoComplete: 'email',
    icon: mail,
  },
  {
    key: 'password',
    id: 'login-senha',
    label: 'Senha',
    tipo: 'password',
    autoComplete: 'current-password',
  },
];

interface Errors {
  email: string | null;
  password: string | null;
}

/** The e-mail and password login. */
export default function Login() {
  const loginBloc = useBloc(() => new LoginBloc());
  // Used here for the password's visibility alone; this page pushes no form values into it.
  const registerBloc = useBloc(() => new RegisterBloc());
  const showPassword = useStream(registerBloc.showPassword) ?? false;
  const isSignIn = useStream(loginBloc.isSignIn) ?? false;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({ email: null, password: null });
  const padding = SizeConfig.calculateAuthScreensPadding();

  // `void` makes the effect return undefined, since React would take a returned value for a
  // clean-up function. The empty list runs it once per mount.
  useEffect(() => void setStatusBarDark().catch(report('setStatusBarDark')), []);

  const loginMethod = async () => {
    // Both checks run before either result is tested, so two wrong fields show their messages
    // together.
    const found = { email: validateEmail(email), password: validateLoginPassword(password) };
    // Set on success too: the nulls clear the messages of an earlier attempt.
    setErrors(found);
    if (found.email || found.password) return;
    loginBloc.changeIsSignIn(true);
    // A phone keyboard's suggestion often ends the address with a blank.
    loginBloc.changeEmail(email.trim());
    // Both values must be in the bloc before the call below, which reads the latest ones from its
    // streams and takes '' for one never pushed. The password goes as typed, since a blank may
    // belong to it.
    loginBloc.changePassword(password);
    const resultado = await loginBloc.singInEmailPassword();
    loginBloc.changeIsSignIn(false);
    // The comparison with true matters: a failure arrives as a non-empty text, which is truthy as
    // well.
    if (resultado === true) nav.pushReplacementNamed('/home');
    else showSnackBar(resultado);
  };

  return (
    <IonPage className="auth-page">
      <IonContent>
        <form
          className="auth-scroll"
          style={{ paddingLeft: padding.left, paddingRight: padding.right }}
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app.
            e.preventDefault();
            void loginMethod();
          }}
        >
          <SharedLogo className="auth-logo" src={logo} alt="Dalvo" width={230} height={230} />
          <div className="login-rows">
            <button
              type="button"
              className="auth-button auth-button-grey auth-button-centred"
              style={{ borderRadius: 8 }}
              onClick={() => nav.pop()}
            >
              <IonIcon className="auth-button-icon" icon={arrowBack} aria-hidden="true" />
              <span className="auth-button-text">LOGIN REDE SOCIAL</span>
            </button>
            <div style={{ height: 30 }} />
            <CamposForm
              campos={CAMPOS_LOGIN}
              variant="outline"
              espaco={30}
              values={{ email, password }}
              errors={errors}
              onChange={(campo, v) => (campo === 'email' ? setEmail(v) : setPassword(v))}
              senhaVisivel={{ password: showPassword }}
              onOlho={() => registerBloc.changeShowPassword(!showPassword)}
              onEnvia={() => void loginMethod()}
            />
            <div style={{ height: 15 }} />
            <ProgressRow text="Buscando usuário" visible={isSignIn} />
            <div style={{ height: 15 }} />
            <button
              type="submit"
              className="auth-button auth-button-primary auth-button-centred"
              style={{ borderRadius: 10 }}
            >
              <span className="auth-button-text auth-button-strong">LOGIN</span>
            </button>
            <div style={{ height: 10 }} />
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}
