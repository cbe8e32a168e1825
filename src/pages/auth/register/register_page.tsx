import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, mail, person } from 'ionicons/icons';
import { useRef, useState } from 'react';
import logo from '../../../assets/dalvo_logo.svg';
import { fieldFocusChangeFunction } from '../../../helpers/focus_change';
import { nav } from '../../../helpers/nav';
import { SizeConfig } from '../../../helpers/size_config';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { SignInRoute } from '../../shared/lazy_pages';
import { DialogCard } from '../../../widgets/dialogs/dialogs';
import { showSnackBar } from '../../../widgets/snack_bar';
import { AuthField, FieldIcon, PasswordEye, ProgressRow } from '../auth_field';
import {
  validateConfirmation,
  validateEmail,
  validateName,
  validateRegisterPassword,
} from '../validators';
import '../auth.css';
import { RegisterBloc } from './register_bloc';

type Field = 'name' | 'email' | 'password' | 'confirmation';
type Errors = Record<Field, string | null>;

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
  const entry = nav.stack[nav.stack.length - 1];
  return () => nav.remove(entry);
}

/** Registration with a name, an e-mail and a password. */
export default function RegisterPage() {
  const bloc = useBloc(() => new RegisterBloc());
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
  const refs = {
    name: useRef<HTMLInputElement>(null),
    email: useRef<HTMLInputElement>(null),
    password: useRef<HTMLInputElement>(null),
    confirmation: useRef<HTMLInputElement>(null),
  };
  const set = (field: Field) => (value: string) => setValues((v) => ({ ...v, [field]: value }));
  const next = (from: Field, to: Field) => () =>
    fieldFocusChangeFunction(refs[from].current, refs[to].current);

  const validateForm = async () => {
    const found: Errors = {
      name: validateName(values.name),
      email: validateEmail(values.email),
      password: validateRegisterPassword(values.password, values.confirmation),
      confirmation: validateConfirmation(values.confirmation, values.password),
    };
    setErrors(found);
    if (Object.values(found).some((e) => e !== null)) return;
    const closeDialog = efetuaCadastro();
    bloc.changeIsRegistering(true);
    bloc.changeName(values.name);
    bloc.changeEmail(values.email.trim());
    bloc.changePassword(values.password);
    const usuario = await bloc.registerUser();
    closeDialog();
    bloc.changeIsRegistering(false);
    if (!usuario) showSnackBar('Email já cadastrado.');
    else nav.pushNamedAndRemoveUntil('/complete_login');
  };

  const fontSize = 4.5 * (SizeConfig.blockSizeHorizontal ?? 3.9);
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
          <img className="auth-logo" src={logo} alt="Dalvo" width={200} height={200} />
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
          <AuthField
            id="cadastro-nome"
            variant="underline"
            label="Primeiro nome ou apelido"
            autoComplete="given-name"
            enterKeyHint="next"
            value={values.name}
            onChange={set('name')}
            error={errors.name}
            inputRef={refs.name}
            onAction={next('name', 'email')}
            suffix={<FieldIcon icon={person} />}
          />
          <div style={{ height: 10 }} />
          <AuthField
            id="cadastro-email"
            variant="underline"
            label="E-mail"
            type="email"
            autoComplete="email"
            enterKeyHint="next"
            value={values.email}
            onChange={set('email')}
            error={errors.email}
            inputRef={refs.email}
            onAction={next('email', 'password')}
            suffix={<FieldIcon icon={mail} />}
          />
          <div style={{ height: 10 }} />
          <AuthField
            id="cadastro-senha"
            variant="underline"
            label="Senha"
            type={showPassword ? 'text' : 'password'}
            autoComplete="new-password"
            enterKeyHint="next"
            value={values.password}
            onChange={set('password')}
            error={errors.password}
            inputRef={refs.password}
            onAction={next('password', 'confirmation')}
            suffix={
              <PasswordEye
                shown={showPassword}
                onToggle={() => bloc.changeShowPassword(!showPassword)}
              />
            }
          />
          <div style={{ height: 10 }} />
          <AuthField
            id="cadastro-confirmacao"
            variant="underline"
            label="Confirme senha"
            type={showConfirmPassword ? 'text' : 'password'}
            autoComplete="new-password"
            enterKeyHint="done"
            value={values.confirmation}
            onChange={set('confirmation')}
            error={errors.confirmation}
            inputRef={refs.confirmation}
            onAction={() => void validateForm()}
            suffix={
              <PasswordEye
                shown={showConfirmPassword}
                onToggle={() => bloc.changeShowConfirmPassword(!showConfirmPassword)}
              />
            }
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
