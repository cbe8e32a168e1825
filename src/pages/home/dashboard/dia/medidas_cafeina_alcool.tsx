/*
 * Shows a fixed note and two tiles with the day's caffeine and alcohol, taken from the consumed
 * totals of the day bloc. A tap on a tile pushes the food search for that tile's group, 'E' for
 * caffeine and 'O' for alcohol. The search is opened outside any meal, which is why its meal and
 * portion values are null or empty.
 */
import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { cafe, wine } from 'ionicons/icons';
import { colors } from '../../../../helpers/colors_helper';
import { nav } from '../../../../helpers/nav';
import { useStream } from '../../../../helpers/use_stream';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import { Pesquisa } from '../../../BuscaAlimento/pesquisa_alimentos';
import './medidas_cafeina_alcool.css';

/** The tint of a tile's icon by its title. */
function imagemIcone(titulo: string): string {
  // The match is on the exact title, accent included, so a reworded caffeine tile would turn
  // purple.
  return titulo === 'Cafeína' ? colors.orange : colors.purple;
}

function Medida(props: { titulo: string; valor: string; icone: string; onToque: () => void }) {
  return (
    <button type="button" className="medida" aria-label={props.titulo} onClick={props.onToque}>
      <span className="medida-topo">
        <IonIcon
          icon={props.icone}
          style={{ color: imagemIcone(props.titulo) }}
          aria-hidden="true"
        />
        <span className="medida-titulo">{props.titulo}</span>
      </span>
      <span className="medida-valor">{props.valor}</span>
    </button>
  );
}

/** The note on caffeine and alcohol and their two tiles, each opening the food search. */
export const MedidasCafeinaAlcool = memo(function MedidasCafeinaAlcool({
  state,
}: {
  state: DashBoardDayPageState;
}) {
  // The totals arrive through the stream, so memo can skip a parent's redraw with the same state
  // object without leaving the tiles out of date. Until the first totals come, the card is drawn
  // empty under the note; a total without a value then reads "0 mg" or "0 kcal".
  const consumido = useStream(state.bloc.somaConsumoAlimentos);
  // The carousel position is read at the tap, not when the tiles were drawn, so the search gets
  // the position held at that moment.
  const pesquisa = (grupoAlim: 'E' | 'O') =>
    void nav.push(
      <Pesquisa
        posicaoCarrosel={state.posicao}
        grupoAlim={grupoAlim}
        faixaRef="X"
        somaAlimentos={null}
        alimentacaoConsumida={null}
        alimentacao={null}
        percentualConsumido={null}
        porcoesConsumidas={null}
        porcoesPrevistas={null}
        cor={null}
        tituloGrupo=""
        tituloRefeicao=""
      />,
    );
  return (
    <>
      <p className="medidas-nota">
        A cafeína e o álcool não fazem parte das necessidades nutricionais diárias. Os valores
        abaixo mostram o excedente em kcal e cafeína, no caso de você os ingerir.
      </p>
      <div className="dia-card medidas" data-testid="medidas">
        {consumido != null && (
          <>
            <Medida
              titulo="Cafeína"
              valor={(consumido.texto('cafeina') ?? '0') + ' mg'}
              icone={cafe}
              onToque={() => pesquisa('E')}
            />
            <Medida
              titulo="Álcool"
              valor={(consumido.texto('alcool') ?? '0') + ' kcal'}
              icone={wine}
              onToque={() => pesquisa('O')}
            />
          </>
        )}
      </div>
    </>
  );
});
