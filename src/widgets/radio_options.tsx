import { IonSpinner } from '@ionic/react';
import './radio_options.css';

export interface RadioOption {
  id: number;
  label: string;
  /** The radio's colour when it is on. */
  color: string;
}

/** A column of pressable rows, each a radio and its label; a press chooses the row's id. */
export function RadioOptions(props: {
  name: string;
  label: string;
  options: readonly RadioOption[];
  selected: number | null | undefined;
  onSelect: (id: number) => void;
}) {
  return (
    <div className="radio-options" role="radiogroup" aria-label={props.label}>
      {props.options.map((o) => (
        <label key={o.id} className="radio-option">
          <input
            type="radio"
            name={props.name}
            value={o.id}
            checked={props.selected === o.id}
            style={{ accentColor: o.color }}
            onChange={() => props.onSelect(o.id)}
          />
          <span>{o.label}</span>
        </label>
      ))}
    </div>
  );
}

/** Stands where the options will be while their list is on its way. */
export function OptionsLoading() {
  return <IonSpinner className="options-loading" name="crescent" aria-label="Carregando" />;
}
