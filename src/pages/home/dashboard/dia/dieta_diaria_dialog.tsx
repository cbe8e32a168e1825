/*
 * Shows the day's diet types as a radio group in a dialog and hands the tapped id and name to the
 * caller's callback. The dialog keeps no choice of its own: the checked radio comes from the value
 * passed when it was opened, and nothing here closes it after a tap.
 */
import { nav } from '../../../../helpers/nav';
import { DialogCard } from '../../../../widgets/dialogs/dialogs';
import { dietasDoDia } from '../dashboard_day_page_state';
import './dieta_diaria_dialog.css';

function DietaDiariaDialog(props: {
  /**
   * Null leaves each radio unchecked, since no numeric id equals it.
   */
  selecionada: number | null;
  onEscolha: (valor: number, nome: string) => void;
}) {
  return (
    <DialogCard title="Altere seu tipo de alimentação para começar!">
      <div className="dieta-diaria-opcoes" role="radiogroup" aria-label="Tipo de alimentação">
        {dietasDoDia.map((d) => (
          <label key={d.id} className="dieta-diaria-opcao">
            <input
              type="radio"
              name="dieta-diaria"
              value={d.id}
              checked={props.selecionada === d.id}
              onChange={() => props.onEscolha(d.id, d.nome)}
            />
            <span>{d.nome}</span>
          </label>
        ))}
      </div>
    </DialogCard>
  );
}

/** The daily diet dialog of a flexitarian; it has no button, a tap outside leaves it. */
export function abreDietaDiaria(
  selecionada: number | null,
  onEscolha: (valor: number, nome: string) => void,
): void {
  void nav.showDialog(<DietaDiariaDialog selecionada={selecionada} onEscolha={onEscolha} />);
}
