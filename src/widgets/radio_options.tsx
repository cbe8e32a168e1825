import { IonSpinner } from '@ionic/react';
import { whichColorImc } from '../helpers/colors_helper';
import './radio_options.css';

export interface RadioOption {
  id: number;
  label: string;
  /** The radio's colour when it is on. */
  color: string;
}

/**
 * The options of a back-end list with a label and a colour word. An option without an id or a
 * label cannot be chosen, so it is not drawn; a missing colour word draws grey.
 */
export function opcoesPorCor(
  lista: ReadonlyArray<{ id: number | null; desc: string | null; color: string | null }>,
): RadioOption[] {
  return lista.flatMap((o) =>
    o.id == null || o.desc == null
      ? []
      : [{ id: o.id, label: o.desc, color: whichColorImc(o.color) }],
  );
}

/**
 * A column of pressable rows, each a radio and its label; a press chooses the row's id. While
 * the options are on their way a spinner stands in their place.
 */
export function RadioOptions(props: {
  name: string;
  label: string;
  options: readonly RadioOption[] | undefined;
  selected: number | null | undefined;
  onSelect: (id: number) => void;
}) {
  if (!props.options) {
    return <IonSpinner className="options-loading" name="crescent" aria-label="Carregando" />;
  }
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
