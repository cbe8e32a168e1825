import type { ReactNode } from 'react';
import { nav } from '../../helpers/nav';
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
}) {
  return (
    <div className="dalvo-dialog" role="dialog" aria-label={props.label ?? props.title}>
      {props.title && <h2 className="dalvo-dialog-title">{props.title}</h2>}
      <div className="dalvo-dialog-body">{props.children}</div>
      {props.actions && <div className="dalvo-dialog-actions">{props.actions}</div>}
    </div>
  );
}

export const Dialogs = {
  /** A modal dialog with a centred title, the content and one "OK" button; a tap outside closes it. */
  showCustomWidgetDialog(content: ReactNode, onOk: () => void, title: string): Promise<unknown> {
    return nav.showDialog(<CustomWidgetDialog title={title} content={content} onOk={onOk} />);
  },
};
