import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { withComma } from '../../helpers/number_text';
import { useStream } from '../../helpers/use_stream';
import type { TextController } from '../text_controller';
import { Dialogs } from './dialogs';
import { WheelColumn } from './wheel_column';
import { WheelFieldState, type MeasureSpec } from './wheel_field_state';
import './wheel_field.css';

/** The line of a picker field: label, the tappable value with its sign, a divider, the error. */
export function WheelFieldLine(props: {
  label: string;
  text: string;
  sign: ReactNode;
  onTap: () => void;
  error?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div className="wheel-field">
      <span className="wheel-field-label">{props.label}</span>
      <div className="wheel-field-row">
        <button
          type="button"
          className="wheel-field-value"
          aria-label={props.label}
          onClick={props.onTap}
        >
          <span className="wheel-field-text">{props.text.replaceAll('.', ',')}</span>
          <span className="wheel-field-sign">{props.sign}</span>
        </button>
        {props.trailing}
      </div>
      <div className="wheel-field-divider" />
      {props.error}
    </div>
  );
}

function MeasureWheels({ state }: { state: WheelFieldState }) {
  const [positions, setPositions] = useState(() => [...state.positions]);
  return (
    <div className="wheel-dialog">
      {state.spec.wheels.map((wheel, i) => (
        <div className="wheel-dialog-column" key={i}>
          {wheel.caption && <span className="wheel-dialog-caption">{wheel.caption}</span>}
          <WheelColumn
            label={wheel.label ?? wheel.caption}
            items={wheel.labels}
            loop={wheel.loop}
            index={positions[i]}
            onChange={(p) => {
              state.turn(i, p);
              setPositions([...state.positions]);
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** Opens the wheel dialog of `state`; "OK" reports the value and writes it in the controller. */
export function openMeasureDialog(
  state: WheelFieldState,
  controller: TextController,
  onChange: (text: string) => void,
): void {
  void Dialogs.showCustomWidgetDialog(
    <MeasureWheels state={state} />,
    () => confirmMeasure(state, controller, onChange),
    state.spec.title,
  );
}

/** What "OK" does: the owner receives the text with a point, the line shows it with a comma. */
export function confirmMeasure(
  state: WheelFieldState,
  controller: TextController,
  onChange: (text: string) => void,
): void {
  const text = state.save();
  onChange(text);
  controller.text = withComma(text);
}

export interface MeasureFieldProps {
  label: string;
  onChange: (text: string) => void;
  controller: TextController;
  /** The element shown under the line (an error text or nothing); nothing until it has a value. */
  error?: Observable<ReactNode>;
}

/** A measure field on wheels; its positions and choices live as long as the field. */
export function MeasureField(
  props: MeasureFieldProps & {
    spec: MeasureSpec;
    sign: ReactNode;
    trailing?: ReactNode;
    /** The owner's own state, when it must set the wheels itself (an estimate); else the field's. */
    state?: WheelFieldState;
  },
) {
  const [own] = useState(
    () => props.state ?? new WheelFieldState(props.spec, props.controller.text),
  );
  const state = props.state ?? own;
  const text = useStream(props.controller.changes) ?? '';
  return (
    <WheelFieldLine
      label={props.label}
      text={text}
      sign={props.sign}
      trailing={props.trailing}
      onTap={() => openMeasureDialog(state, props.controller, props.onChange)}
      error={props.error ? <FieldError stream={props.error} /> : undefined}
    />
  );
}

/** A text is shown as the field's red error line; any other element as it is. */
export function FieldError({ stream }: { stream: Observable<ReactNode> }) {
  const error = useStream(stream);
  if (typeof error === 'string') {
    return (
      <p className="wheel-field-error" role="alert">
        {error}
      </p>
    );
  }
  return <>{error ?? null}</>;
}
