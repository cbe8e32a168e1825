import {
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type WheelEvent,
} from 'react';
import './wheel_column.css';

const ROW = 36;
/** Rows drawn above and below the selected one (two visible, one entering). */
const AROUND = 3;

export interface WheelColumnProps {
  /** The column's name for assistive technology and tests ("kg", "Dia"). */
  label: string;
  items: readonly string[];
  index: number;
  /** The column wraps from its last item to its first and back. */
  loop?: boolean;
  /** Called each time the wheel settles on an item. */
  onChange: (index: number) => void;
}

function wrap(i: number, n: number): number {
  return ((i % n) + n) % n;
}

/**
 * One iOS-style wheel: the selected item sits in the middle band. It turns by dragging (touch or
 * mouse), by the mouse wheel, by the arrow keys, and by tapping a visible item.
 */
export function WheelColumn(props: WheelColumnProps) {
  const { items, loop = false } = props;
  const n = items.length;
  const id = useId();
  const [drag, setDrag] = useState<{ startY: number; startIndex: number; dy: number } | null>(null);
  const wheelRest = useRef(0);

  const settle = (i: number) => {
    const next = loop ? wrap(i, n) : clamp(i, n);
    if (next !== props.index) props.onChange(next);
  };
  const steps = drag ? Math.round(-drag.dy / ROW) : 0;
  const shown = drag
    ? loop
      ? drag.startIndex + steps
      : clamp(drag.startIndex + steps, n)
    : props.index;
  // The rows follow the finger within half a row; a drag past an end goes no further.
  const residual = drag ? clampHalfRow(drag.dy + (shown - drag.startIndex) * ROW) : 0;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag({ startY: e.clientY, startIndex: props.index, dy: 0 });
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ ...drag, dy: e.clientY - drag.startY });
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag) return;
    const moved = Math.abs(drag.dy) > 4;
    setDrag(null);
    if (moved) {
      settle(drag.startIndex + steps);
      return;
    }
    // A tap: the row under the pointer becomes the selected one.
    const box = e.currentTarget.getBoundingClientRect();
    const offset = Math.floor((e.clientY - box.top) / ROW) - 2;
    if (offset !== 0 && Math.abs(offset) <= 2) settle(props.index + offset);
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    wheelRest.current += e.deltaY;
    const turn = Math.trunc(wheelRest.current / 40);
    if (turn !== 0) {
      wheelRest.current -= turn * 40;
      settle(props.index + turn);
    }
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (e.key in moves) settle(props.index + moves[e.key]);
    else if (e.key === 'Home') settle(0);
    else if (e.key === 'End') settle(n - 1);
    else return;
    e.preventDefault();
  };

  const rows = [];
  for (let k = -AROUND; k <= AROUND; k++) {
    const raw = shown + k;
    const i = loop ? wrap(raw, n) : raw;
    if (i < 0 || i >= n) continue;
    const selected = k === 0;
    rows.push(
      <div
        key={raw}
        id={selected ? `${id}-sel` : undefined}
        role="option"
        aria-selected={selected}
        className={'wheel-item' + (selected ? ' wheel-item-selected' : '')}
        style={{ top: (2 + k) * ROW + residual }}
      >
        {items[i]}
      </div>,
    );
  }

  return (
    <div
      className="wheel-column"
      role="listbox"
      aria-label={props.label}
      aria-activedescendant={`${id}-sel`}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      <div className="wheel-band" aria-hidden />
      {/* Hidden copies of the items make the column as wide as its widest one. */}
      <div className="wheel-sizer" aria-hidden>
        {items.map((item, i) => (
          <div key={i} className="wheel-item">
            {item}
          </div>
        ))}
      </div>
      {rows}
    </div>
  );
}

function clamp(i: number, n: number): number {
  return Math.min(Math.max(i, 0), n - 1);
}

function clampHalfRow(px: number): number {
  return Math.min(Math.max(px, -ROW / 2), ROW / 2);
}
