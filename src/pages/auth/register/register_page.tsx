/*
 * Draws the registration form, checks its four fields together and, once all pass, runs
 * RegisterBloc.registerUser behind a progress dialog. Typed values and error texts live in React
 * state under the same keys; the bloc receives the name, e-mail and password just before the call,
 * while the confirmation is used for checking alone. A user as the answer leads to
 * '/complete_login', and a text is shown in a snack bar with the form still filled in.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, mail, person } from 'ionicons/icons';
import { useState } from 'react';
import logo from '../../../assets/dalvo_logo.svg';
import { SharedLogo } from '../../../widgets/shared_element';
import { nav } from '../../../helpers/nav';
import { SizeConfig } from '../../../helpers/size_config';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { SignInRoute } from '../../shared/lazy_pages';
import { DialogCard } from '../../../widgets/dialogs/dialogs';
import { showSnackBar } from '../../../widgets/snack_bar';
import { ProgressRow } from '../auth_field';
import { CamposForm, type CampoForm } from '../campos_form';
import {
  validateConfirmation,
  validateEmail,
  validateName,
  validateRegisterPassword,
} from '../validators';
import '../auth.css';
import { RegisterBloc } from './register_bloc';

/**
 * A name added here makes the compiler demand an entry in `noErrors`, in the initial values and in
 * `found`, but not in CAMPOS_CADASTRO, which is a plain array.
 */
type Field = 'name' | 'email' | 'password' | 'confirmation';
type Errors = Record<Field, string | null>;

/**
 * Both password fields say 'new-password', which asks the browser to offer a fresh password
 * instead of filling in a saved one.
 */
const CAMPOS_CADASTRO: readonly CampoForm<Field>[] = [
  {
    key: 'name',
    id: 'cadastro-nome',
    label: 'Primeiro nome ou apelido',
    tipo: 'text',
    autoComplete: 'given-name',
    icon: person,
  },
  {
    key: 'email',
    id: 'cadastro-email',
    label: 'E-mail',
    tipo: 'email',
    autoComplete: 'email',
    icon: mail,
  },
  {
    key: 'password',
    id: 'cadastro-senha',
    label: 'Senha',
    tipo: 'password',
    autoComplete: 'new-password',
  },
  {
    key: 'confirmation',
    id: 'cadastro-confirmacao',
    label: 'Confirme senha',
    tipo: 'password',
    autoComplete: 'new-password',
  },
];

/**
 * Null means no message. The object can be shared between mounts because setErrors replaces it
 * whole and nothing here writes into it.
 */
const noErrors: Errors = { name: null, email: null, password: null, confirmation: null };

/** Opens "Efetuando Cadastro..." and answers a function that closes it if it is still open. */
function efetuaCadastro(): () => void {
  void nav.showDialog(
    <DialogCard title="Efetuando Cadastro...">
      <div className="auth-dialog-spinner" role="progressbar" aria-label="Cadastrando">
        <span className="auth-spinner" />
      </div>
    </DialogCard>,
  );
  // Must be read right after showDialog, while the dialog is the last entry of the stack: with a
  // page and the dialog on it, that is index 1. Removing this very entry, instead of whatever is
  // on top later, spares a page opened in the meantime.
  const entry = nav.stack[nav.stack.length - 1];
  return () => nav.remove(entry);
}

/** Registration with a name, an e-mail and a password. */
export default function RegisterPage() {
  const bloc = useBloc(() => new RegisterBloc());
  // Undefined until the first toggle, as the bloc's flag has no starting value; the password then
  // counts as hidden.
  const showPassword = useStream(bloc.showPassword) ?? false;
  const showConfirmPassword = useStream(bloc.showConfirmPassword) ?? false;
  const isRegistering = useStream(bloc.isRegistering) ?? false;
  const [values, setValues] = useState<Record<Field, string>>({
    name: '',
    email: '',
    password: '',
    confirmation: '',
  });
  const [errors, setErrors] = useState<Errors>(noErrors);

  const validateForm = async () => {
    // The two password checks each receive both texts, the field's own one first, so they can
    // compare them.
    const found: Errors = {
      name: validateName(values.name),
      email: validateEmail(values.email),
      password: validateRegisterPassword(values.password, values.confirmation),
      confirmation: validateConfirmation(values.confirmation, values.password),
    };
    // Runs before the early return and also when all is well, so messages of the last attempt
    // disappear.
    setErrors(found);
    // Only null counts as valid here; an empty string would stop the registration without a
    // visible text.
    if (Object.values(found).some((e) => e !== null)) return;
    // Opened after the checks, so a rejected form shows its messages and no dialog.
    const closeDialog = efetuaCadastro();
    bloc.changeIsRegistering(true);
    bloc.changeName(values.name);
    bloc.changeEmail(values.email.trim());
    bloc.changePassword(values.password);
    const usuario = await bloc.registerUser();
    // Reached after a refusal as well, since registerUser answers caught failures as text. Closing
    // first takes the dialog away before the snack bar or the next route appears.
    closeDialog();
    bloc.changeIsRegistering(false);
    if (typeof usuario === 'string') showSnackBar(usuario);
    else nav.pushNamedAndRemoveUntil('/complete_login');
  };

  // Font size in pixels, 4.5 horizontal blocks; with no block size set, 4.5 * 3.9 gives 17.55.
  const fontSize = 4.5 * (SizeConfig.blockSizeHorizontal ?? 3.9);
  // onChange builds on the state passed to the updater, not on the rendered `values`, so a browser
  // filling several fields before the next redraw loses none of them.
  return (
    <IonPage className="auth-page">
      <IonContent>
        <form
          className="auth-scroll register-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void validateForm();
          }}
        >
          <SharedLogo className="auth-logo" src={logo} alt="Dalvo" width={200} height={200} />
          <div style={{ height: 10 }} />
          <button
            type="button"
            className="auth-button auth-button-grey auth-button-centred"
            onClick={() => void nav.push(<SignInRoute />)}
          >
            <IonIcon className="auth-button-icon" icon={arrowBack} aria-hidden="true" />
            <span className="auth-button-text" style={{ fontSize }}>
              LOGIN REDE SOCIAL
            </span>
          </button>
          <div style={{ height: 10 }} />
          <CamposForm
            campos={CAMPOS_CADASTRO}
            variant="underline"
            espaco={10}
            values={values}
            errors={errors}
            onChange={(campo, v) => setValues((atual) => ({ ...atual, [campo]: v }))}
            senhaVisivel={{ password: showPassword, confirmation: showConfirmPassword }}
            onOlho={(campo) =>
              campo === 'password'
                ? bloc.changeShowPassword(!showPassword)
                : bloc.changeShowConfirmPassword(!showConfirmPassword)
            }
            onEnvia={() => void validateForm()}
          />
          <div style={{ height: 7.5 }} />
          <ProgressRow text="Cadastrando usuário" visible={isRegistering} />
          <div style={{ height: 7.5 }} />
          <button type="submit" className="auth-button auth-button-primary auth-button-centred">
            <span className="auth-button-text auth-button-strong">CADASTRAR</span>
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
