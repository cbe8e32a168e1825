import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { colors } from '../../helpers/colors_helper';
import { nav, type NavEntry } from '../../helpers/nav';
import { useNavEntry } from '../page_stack';
import './dialogs.css';

function CustomWidgetDialog(props: { title: string; content: ReactNode; onOk: () => void }) {
  const entry = useNavEntry();
  return (
    <div className="dalvo-dialog" role="dialog" aria-label={props.title}>
      <h2 className="dalvo-dialog-title">{props.title}</h2>
      <div className="dalvo-dialog-body">{props.content}</div>
      <div className="dalvo-dialog-actions">
        <button
          type="button"
          className="dalvo-text-button"
          onClick={() => {
            props.onOk();
            if (entry) nav.remove(entry);
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/** A dialog of the app's own look: a white card with rounded corners and its buttons. */
export function DialogCard(props: {
  title?: string;
  children: ReactNode;
  actions?: ReactNode;
  label?: string;
  className?: string;
}) {
  return (
    <div
      className={'dalvo-dialog' + (props.className ? ' ' + props.className : '')}
      role="dialog"
      aria-label={props.label ?? props.title}
    >
      {props.title && <h2 className="dalvo-dialog-title">{props.title}</h2>}
      <div className="dalvo-dialog-body">{props.children}</div>
      {props.actions && <div className="dalvo-dialog-actions">{props.actions}</div>}
    </div>
  );
}

function MessageDialog(props: { title?: string; text: string; button: string }) {
  const entry = useNavEntry();
  return (
    <DialogCard
      title={props.title}
      label={props.title ?? props.text}
      actions={
        <button
          type="button"
          className="dalvo-text-button"
          onClick={() => entry && nav.remove(entry)}
        >
          {props.button}
        </button>
      }
    >
      {props.text}
    </DialogCard>
  );
}

function SimNaoDialog(props: { title: string; onSim: (fecha: () => void) => void }) {
  const entry = useNavEntry();
  const fecha = () => entry && nav.remove(entry);
  return (
    <DialogCard
      title={props.title}
      className="dalvo-dialog-sim-nao"
      actions={
        <>
          <button type="button" className="dalvo-text-button dalvo-text-button-nao" onClick={fecha}>
            Não
          </button>
          <button
            type="button"
            className="dalvo-text-button"
            style={{ color: colors.green, fontSize: 12 }}
            onClick={() => props.onSim(fecha)}
          >
            Sim
          </button>
        </>
      }
    >
      {null}
    </DialogCard>
  );
}

/** The message of a record the back end did not store. */
export const ERRO_CADASTRO = 'Erro ao cadastrar, tente novamente!';

export const Dialogs = {
  /**
   * The modal waiting dialog; answers its own entry, so the caller closes exactly it
   * (`nav.remove`) and never pops the page beneath by mistake.
   */
  showWaiting(): NavEntry {
    void nav.showDialog(
      <div className="dalvo-espera" role="dialog" aria-label="Aguarde">
        <IonSpinner name="crescent" />
      </div>,
      { dismissible: false },
    );
    return nav.stack[nav.stack.length - 1];
  },

  /** A text with one button that closes it; a tap outside closes it too. */
  showMessage(text: string, options: { title?: string; button?: string } = {}): Promise<unknown> {
    return nav.showDialog(
      <MessageDialog title={options.title} text={text} button={options.button ?? 'Ok'} />,
    );
  },

  /**
   * A question with "Não", which closes it, and "Sim", which runs `onSim`: the dialog stays for
   * whatever follows (a waiting dialog above it, a navigation that replaces the stack) unless
   * `onSim` closes it with the function it is handed.
   */
  showSimNao(title: string, onSim: (fecha: () => void) => void): Promise<unknown> {
    return nav.showDialog(<SimNaoDialog title={title} onSim={onSim} />);
  },

  /** A modal dialog with a centred title, the content and one "OK" button; a tap outside closes it. */
  showCustomWidgetDialog(content: ReactNode, onOk: () => void, title: string): Promise<unknown> {
    return nav.showDialog(<CustomWidgetDialog title={title} content={content} onOk={onOk} />);
  },
};
