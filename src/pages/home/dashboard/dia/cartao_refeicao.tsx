import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, checkmark } from 'ionicons/icons';
import { colors } from '../../../../helpers/colors_helper';
import {
  gruposPlanejados,
  type FaixaRefeicao,
  type GrupoAlimentar,
} from '../../../../helpers/maps';
import { nav } from '../../../../helpers/nav';
import { roundedText } from '../../../../helpers/number_text';
import { useStream } from '../../../../helpers/use_stream';
import { consumoDaRefeicao, copiaPorcoesRefeicao, estadoCirculo } from '../cartoes_dia';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import { AlimentacaoRealizadaPage } from '../../../placeholder/pending_pages';
import type { SomaAlimentos } from '../soma_alimentos';
import './cartao_refeicao.css';

function Circulo(props: {
  grupo: GrupoAlimentar;
  consumido: number;
  previsto: number;
  onToque: () => void;
}) {
  const { grupo, consumido, previsto } = props;
  const estado = estadoCirculo(consumido, previsto);
  const rotulo = grupo.textoCirculo!;
  return (
    <button
      type="button"
      className={'circulo circulo-' + estado}
      data-testid={'circulo-' + grupo.codigo}
      data-estado={estado}
      aria-label={rotulo}
      onClick={props.onToque}
    >
      <span className="circulo-disco" style={{ background: grupo.cor! }}>
        {estado === 'feito' ? (
          <IonIcon icon={checkmark} className="circulo-check" aria-hidden="true" />
        ) : (
          <span className="circulo-numero">
            {estado === 'vazio' ? '0' : roundedText(previsto, 1)}
          </span>
        )}
        {(estado === 'acima' || estado === 'abaixo') && (
          <span
            className="circulo-selo"
            style={{ background: estado === 'acima' ? colors.red : colors.cyan }}
            aria-hidden="true"
          >
            <IonIcon icon={estado === 'acima' ? arrowUp : arrowDown} />
          </span>
        )}
      </span>
      <span className="circulo-rotulo">{rotulo}</span>
    </button>
  );
}

function Circulos(props: {
  state: DashBoardDayPageState;
  faixa: FaixaRefeicao;
  previstos: SomaAlimentos;
}) {
  const { state, faixa, previstos } = props;
  const linhas = useStream(state.bloc.listConsFaixa);
  if (linhas == null) return null;
  const consumo = consumoDaRefeicao(linhas, faixa.codigo);
  const abre = (grupo: GrupoAlimentar) =>
    void nav.push(
      <AlimentacaoRealizadaPage
        posicaoCarrosel={state.posicao}
        grupoAlim={grupo.codigo}
        faixaRefeicao={faixa.codigo}
        somaAlimentos={state.previstoDia}
        alimentacaoConsumida={state.consumidoDia}
        alimentacao={state.alimentacaoRefeicao}
      />,
    );
  return (
    <div className="refeicao-circulos">
      {gruposPlanejados.map((g) => (
        <Circulo
          key={g.codigo}
          grupo={g}
          consumido={consumo[g.campoConsumo as keyof typeof consumo]}
          previsto={previstos[g.campoSoma!] ?? 0}
          onToque={() => abre(g)}
        />
      ))}
      <span className="circulo circulo-livre" aria-hidden="true" />
    </div>
  );
}

/** One meal's card: its eight groups' portions against the meal's plan. */
export function CartaoRefeicao({
  state,
  faixa,
}: {
  state: DashBoardDayPageState;
  faixa: FaixaRefeicao;
}) {
  const plano = useStream(state.bloc.alimentacaoPrevista);
  if (plano == null) return null;
  const previstos = copiaPorcoesRefeicao(plano, state.alimentacaoRefeicao, faixa.codigo);
  return (
    <article className="refeicao-card" aria-label={faixa.tituloCard!}>
      <h3 className="refeicao-titulo">{faixa.tituloCard}</h3>
      <Circulos state={state} faixa={faixa} previstos={previstos} />
    </article>
  );
}
