import { Fragment, useRef } from 'react';
import { fieldFocusChangeFunction } from '../../helpers/focus_change';
import { AuthField, FieldIcon, PasswordEye } from './auth_field';

/** One field of the login or registration form. */
export interface CampoForm<K extends string> {
  key: K;
  id: string;
  label: string;
  autoComplete: string;
  /** A text or e-mail field shows its icon; a password field shows its eye instead. */
  tipo: 'text' | 'email' | 'password';
  icon?: string;
}

interface Props<K extends string> {
  campos: readonly CampoForm<K>[];
  variant: 'outline' | 'underline';
  /** The space above every field but the first. */
  espaco: number;
  values: Record<K, string>;
  errors: Partial<Record<K, string | null>>;
  onChange: (key: K, value: string) => void;
  /** Whether each password field shows its text, and the tap on its eye. */
  senhaVisivel: Partial<Record<K, boolean>>;
  onOlho: (key: K) => void;
  /** The keyboard's action on the last field. */
  onEnvia: () => void;
}

/**
 * The fields of a sign-in form in their order: the keyboard's "next" goes to the following one
 * and the last one's action sends the form.
 */
export function CamposForm<K extends string>(props: Props<K>) {
  const refs = useRef<Array<HTMLInputElement | null>>([]);
  return (
    <>
      {props.campos.map((campo, i) => {
        const ultimo = i === props.campos.length - 1;
        const senha = campo.tipo === 'password';
        const visivel = props.senhaVisivel[campo.key] ?? false;
        return (
          <Fragment key={campo.key}>
            {i > 0 && <div style={{ height: props.espaco }} />}
            <AuthField
              id={campo.id}
              variant={props.variant}
              label={campo.label}
              type={senha && visivel ? 'text' : campo.tipo}
              autoComplete={campo.autoComplete}
              enterKeyHint={ultimo ? 'done' : 'next'}
              value={props.values[campo.key]}
              onChange={(v) => props.onChange(campo.key, v)}
              error={props.errors[campo.key]}
              inputRef={(el) => {
                refs.current[i] = el;
              }}
              onAction={
                ultimo
                  ? props.onEnvia
                  : () => fieldFocusChangeFunction(refs.current[i], refs.current[i + 1])
              }
              suffix={
                senha ? (
                  <PasswordEye shown={visivel} onToggle={() => props.onOlho(campo.key)} />
                ) : (
                  campo.icon && <FieldIcon icon={campo.icon} />
                )
              }
            />
          </Fragment>
        );
      })}
    </>
  );
}
