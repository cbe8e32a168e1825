import { IonIcon } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { EnsureVisibleWhenFocused } from '../../helpers/ensure_visible';

interface Props {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The validator's message, shown under the field. */
  error?: string | null;
  variant: 'outline' | 'underline';
  type?: 'text' | 'email' | 'password';
  enterKeyHint?: 'next' | 'done' | 'go';
  /** The keyboard's action key (Enter on a hardware keyboard). */
  onAction?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  suffix?: ReactNode;
  autoComplete?: string;
}

/** A text field of the sign-in forms: floating label, suffix icon and the message under it. */
export function AuthField(props: Props) {
  const errorId = props.id + '-erro';
  return (
    <div
      className={
        `auth-field auth-field-${props.variant}` + (props.error ? ' auth-field-invalid' : '')
      }
    >
      <EnsureVisibleWhenFocused>
        <div className="auth-field-box">
          <input
            id={props.id}
            ref={props.inputRef}
            className="auth-field-input"
            type={props.type ?? 'text'}
            inputMode={props.type === 'email' ? 'email' : undefined}
            enterKeyHint={props.enterKeyHint}
            autoComplete={props.autoComplete}
            autoCapitalize={props.type === 'text' ? 'sentences' : 'none'}
            spellCheck={false}
            placeholder=" "
            value={props.value}
            aria-invalid={props.error ? true : undefined}
            aria-describedby={props.error ? errorId : undefined}
            onChange={(e) => props.onChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && props.onAction) {
                e.preventDefault();
                props.onAction();
              }
            }}
          />
          <label htmlFor={props.id} className="auth-field-label">
            {props.label}
          </label>
          {props.suffix && <span className="auth-field-suffix">{props.suffix}</span>}
        </div>
      </EnsureVisibleWhenFocused>
      {props.error && (
        <div id={errorId} className="auth-field-error" role="alert">
          {props.error}
        </div>
      )}
    </div>
  );
}

/** The eye button of a password field: an open eye while the text shows. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="auth-field-icon-button"
      aria-label={shown ? 'Ocultar senha' : 'Mostrar senha'}
      onClick={onToggle}
    >
      <IonIcon icon={shown ? eye : eyeOff} />
    </button>
  );
}

/** The suffix icon of a field that is not a password. */
export function FieldIcon({ icon }: { icon: string }) {
  return <IonIcon className="auth-field-icon" icon={icon} aria-hidden="true" />;
}

/** "Buscando usuário" / "Cadastrando usuário" with the small blue spinner; nothing when idle. */
export function ProgressRow({ text, visible }: { text: string; visible: boolean }) {
  if (!visible) return null;
  return (
    <div className="auth-progress" role="status">
      <span>{text}</span>
      <span className="auth-spinner" aria-hidden="true" />
    </div>
  );
}
