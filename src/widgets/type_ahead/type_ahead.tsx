import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import './type_ahead.css';

/** How long the field waits after the last change of its text before it asks for suggestions. */
export const TYPE_AHEAD_DEBOUNCE_MS = 300;

/** Performance marks of one query, read by the benchmark: debounce fired, suggestions drawn. */
export const TYPE_AHEAD_FIRED = 'typeahead-fired';
export const TYPE_AHEAD_DRAWN = 'typeahead-drawn';

const BLANKS = /^ {0,3}$/;

export interface TypeAheadProps<T> {
  /** The field's text; the field is controlled, so voice or a choice can write into it. */
  text: string;
  onTextChange: (text: string) => void;
  /** The suggestions of a text: a back-end query or a filter over a local list. */
  suggestions: (text: string) => Promise<readonly T[]> | readonly T[];
  /** Draws one suggestion; null draws nothing for it (a row that is not a choice). */
  renderRow: (item: T) => ReactNode;
  onSelected: (item: T) => void;
  /** Shown for an empty answer (and while loading after one). */
  noItems?: ReactNode;
  /** Shown when the suggestions cannot be had. */
  renderError?: (error: unknown) => ReactNode;
  /**
   * An empty text or one of one to three blanks clears the field and asks nothing (on by default);
   * four blanks and more are asked for as they stand.
   */
  clearsBlanks?: boolean;
  label?: string;
  /** The field's accessible name when it has no label. */
  ariaLabel?: string;
  disabled?: boolean;
  /** Drawn at the end of the field (a progress indicator while a catalogue loads). */
  end?: ReactNode;
  /** A message under the field (a validation error). */
  message?: string;
  autoCapitalize?: string;
  inputRef?: Ref<HTMLInputElement>;
}

type Rows<T> =
  { kind: 'none' } | { kind: 'rows'; items: readonly T[] } | { kind: 'error'; error: unknown };

// The failure itself goes to the console: its text means nothing to the person typing.
const defaultError = () => 'Não foi possível carregar as sugestões.';

/**
 * A one-line text field with a drop-down of suggestions under it. It asks for them 300 ms after
 * the text last changed, keeps the previous rows while a query runs (a progress indicator when
 * there were none), shows only the latest query's answer, and closes when a suggestion is chosen
 * or the field loses focus.
 */
export function TypeAhead<T>(props: TypeAheadProps<T>) {
  const { text, onTextChange, noItems = 'No Items Found!', renderError = defaultError } = props;
  // One state, so an answer redraws the list once: rows, loading flag and open flag together.
  const [view, setView] = useState<{ rows: Rows<T>; loading: boolean; open: boolean }>({
    rows: { kind: 'none' },
    loading: false,
    open: false,
  });
  const { rows, loading, open } = view;
  const patch = (change: Partial<typeof view>) => setView((v) => ({ ...v, ...change }));
  const query = useRef(0);
  const drawnFor = useRef(0);
  const skipNextChange = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  // The text the field starts with was not typed: only a change asks for suggestions.
  const seenText = useRef(text);

  useEffect(() => {
    if (text === seenText.current) return;
    seenText.current = text;
    if (skipNextChange.current) {
      skipNextChange.current = false;
      return;
    }
    const timer = setTimeout(() => {
      const id = ++query.current;
      if ((latest.current.clearsBlanks ?? true) && BLANKS.test(text)) {
        if (text !== '') latest.current.onTextChange('');
        patch({ rows: { kind: 'rows', items: [] }, loading: false, open: false });
        return;
      }
      performance.mark(TYPE_AHEAD_FIRED);
      patch({ loading: true, open: true });
      Promise.resolve()
        .then(() => latest.current.suggestions(text))
        .then(
          (items) => {
            if (id === query.current)
              patch({ rows: { kind: 'rows', items: [...items] }, loading: false });
          },
          (error: unknown) => {
            console.log(error);
            if (id === query.current) patch({ rows: { kind: 'error', error }, loading: false });
          },
        );
    }, TYPE_AHEAD_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  useEffect(() => {
    if (!loading && open && drawnFor.current !== query.current) {
      drawnFor.current = query.current;
      performance.measure(TYPE_AHEAD_DRAWN, TYPE_AHEAD_FIRED);
    }
  }, [loading, open, rows]);

  const choose = (item: T) => {
    query.current++;
    patch({ open: false, loading: false });
    skipNextChange.current = true;
    props.onSelected(item);
    // A choice that leaves the text as it was must not swallow the next typed change.
    setTimeout(() => (skipNextChange.current = false), 0);
  };

  let list: ReactNode = null;
  if (open) {
    if (rows.kind === 'none') {
      list = loading ? (
        // A plain CSS ring: a spinner component costs more to start than the answer takes.
        <div className="type-ahead-loading">
          <span className="type-ahead-spinner" role="progressbar" aria-label="Carregando" />
        </div>
      ) : null;
    } else if (rows.kind === 'error') {
      list = <div className="type-ahead-message type-ahead-error">{renderError(rows.error)}</div>;
    } else if (rows.items.length === 0) {
      list = <div className="type-ahead-message">{noItems}</div>;
    } else {
      list = rows.items.map((item, index) => {
        const row = props.renderRow(item);
        if (row == null) return null;
        return (
          <div
            key={index}
            role="option"
            aria-selected={false}
            className="type-ahead-row"
            // Keeps the focus in the field, whose blur would close the list before the tap lands.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => choose(item)}
          >
            {row}
          </div>
        );
      });
    }
  }

  return (
    <div className="type-ahead">
      <div className={'type-ahead-field' + (props.message ? ' type-ahead-invalid' : '')}>
        {props.label && <label className="type-ahead-label">{props.label}</label>}
        <input
          ref={props.inputRef}
          type="text"
          className="type-ahead-input"
          aria-label={props.label ?? props.ariaLabel}
          autoComplete="off"
          autoCapitalize={props.autoCapitalize}
          disabled={props.disabled}
          value={text}
          onChange={(e) => onTextChange(e.target.value)}
          onBlur={() => patch({ open: false })}
        />
        {props.end}
      </div>
      {props.message && <div className="type-ahead-field-message">{props.message}</div>}
      {list && (
        <div className="type-ahead-list" role="listbox" aria-label="Sugestões">
          {list}
        </div>
      )}
    </div>
  );
}
