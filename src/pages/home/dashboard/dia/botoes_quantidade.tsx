/*
 * Draws the controls that open the quantity dialog for one kind of daily record. `tipo` selects
 * the button labels from `registrosDia` and is passed on to the dialog, so the same component
 * serves each kind. It changes no quantity itself.
 */
import { IonIcon } from '@ionic/react';
import { addCircle, removeCircle } from 'ionicons/icons';
import { colors } from '../../../../helpers/colors_helper';
import { registrosDia, type TipoRegistro } from '../agua_sono';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import { abreDialogoQuantidade } from './quantidade_dialog';
import './botoes_quantidade.css';

/** The remove button, the kind's icon and the add button of the water or the sleep card. */
export function BotoesQuantidade(props: {
  state: DashBoardDayPageState;
  tipo: TipoRegistro;
  icone: string;
  cor: string;
}) {
  const { acao } = registrosDia[props.tipo];
  // The flag tells the dialog its direction: the orange button passes false to remove, the green
  // one true to add. Both hand over the same state object and kind.
  const abre = (adicionando: boolean) =>
    abreDialogoQuantidade(props.state, props.tipo, adicionando);
  return (
    <>
      <button
        type="button"
        className="dia-icone-botao"
        aria-label={acao.remover}
        onClick={() => abre(false)}
      >
        <IonIcon icon={removeCircle} style={{ color: colors.orange }} />
      </button>
      <IonIcon
        className="dia-icone"
        icon={props.icone}
        style={{ color: props.cor }}
        aria-hidden="true"
      />
      <button
        type="button"
        className="dia-icone-botao"
        aria-label={acao.adicionar}
        onClick={() => abre(true)}
      >
        <IonIcon icon={addCircle} style={{ color: colors.green }} />
      </button>
    </>
  );
}
