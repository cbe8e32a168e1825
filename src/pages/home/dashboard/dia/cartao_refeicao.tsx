/*
 * Shows one meal as a card of circles, each comparing the portions eaten from a food group with
 * those planned. Two streams of the day bloc feed it: the plan, read by the card, and the
 * consumption rows, read by the circles' grid. The card must have the plan first, because it works
 * out the meal's planned portions and hands them down to the grid.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowDown, arrowUp, checkmark } from 'ionicons/icons';
import { colors } from '../../../../helpers/colors_helper';
import {
  gruposPlanejados,
  type FaixaRefeicao,
  type GrupoAlimentar,
} from '../../../../helpers/maps';
import { roundedText } from '../../../../helpers/number_text';
import { useStream } from '../../../../helpers/use_stream';
import { consumoDaRefeicao, copiaPorcoesRefeicao, estadoCirculo } from '../cartoes_dia';
import type { AlimentacaoPrevista } from '../../../../models/alimentacao_prevista';
import type { DashboardDayBloc } from '../dashboard_day_bloc';
import type { SomaAlimentos } from '../../../../models/soma_alimentos';
import './cartao_refeicao.css';

/**
 * One group's button. The number inside is the planned portion, not the eaten one; what was eaten
 * shows through the state, as a check mark or a badge.
 */
function Circulo(props: {
  grupo: GrupoAlimentar;
  consumido: number;
  previsto: number;
  onToque: () => void;
}) {
  const { grupo, consumido, previsto } = props;
  // The state decides the whole look: 'feito' puts a check in place of the number, 'vazio' shows
  // 0, 'acima' adds a red up arrow to the planned number and 'abaixo' a cyan down arrow.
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

/**
 * Follows the consumption stream apart from the card, so new rows redraw the circles without
 * repeating the card's write into `copia`.
 */
function Circulos(props: {
  bloc: DashboardDayBloc;
  faixa: FaixaRefeicao;
  previstos: SomaAlimentos;
  abre: (grupo: GrupoAlimentar) => void;
  grupoOculto: string | null;
}) {
  const { faixa, previstos } = props;
  const linhas = useStream(props.bloc.listConsFaixa);
  // Null means no rows have arrived, so nothing is drawn under the title. An empty list passes and
  // goes on to draw the circles.
  if (linhas == null) return null;
  const consumo = consumoDaRefeicao(linhas, faixa.codigo);
  // The hidden group leaves a blank cell rather than being dropped, so the circles after it keep
  // their places. A group with no planned value counts as 0.
  return (
    <div className="refeicao-circulos">
      {gruposPlanejados.map((g) =>
        g.codigo === props.grupoOculto ? (
          <span key={g.codigo} className="circulo circulo-livre" aria-hidden="true" />
        ) : (
          <Circulo
            key={g.codigo}
            grupo={g}
            consumido={consumo[g.campoConsumo as keyof typeof consumo]}
            previsto={previstos[g.campoSoma!] ?? 0}
            onToque={() => props.abre(g)}
          />
        ),
      )}
      <span className="circulo circulo-livre" aria-hidden="true" />
    </div>
  );
}

/**
 * One meal's card: its eight groups' portions against the meal's plan, from a day bloc. Drawing
 * it writes the meal's portions, rounded to one decimal, into `copia`. The food diary leaves its
 * own group's cell empty and shows a spinner until the plan arrives.
 */
export function CartaoRefeicao(props: {
  bloc: DashboardDayBloc;
  faixa: FaixaRefeicao;
  copia: AlimentacaoPrevista;
  abre: (grupo: GrupoAlimentar) => void;
  grupoOculto?: string | null;
  esperaPlano?: boolean;
}) {
  const { faixa } = props;
  // Read before the early return below, since hooks must run in the same order on every render.
  const plano = useStream(props.bloc.alimentacaoPrevista);
  // Without a plan there is nothing to compare against, and `copia` is left untouched.
  if (plano == null) {
    return props.esperaPlano ? (
      <div className="refeicao-espera">
        <IonSpinner name="crescent" color="primary" aria-label="Carregando o plano" />
      </div>
    ) : null;
  }
  // Runs on each draw of the card, so `copia` holds the portions of the meal drawn last. The same
  // result feeds the circles, which therefore compare against the figures handed to the entry
  // page.
  const previstos = copiaPorcoesRefeicao(plano, props.copia, faixa.codigo);
  return (
    <article className="refeicao-card" aria-label={faixa.tituloCard!}>
      <h3 className="refeicao-titulo">{faixa.tituloCard}</h3>
      <Circulos
        bloc={props.bloc}
        faixa={faixa}
        previstos={previstos}
        abre={props.abre}
        grupoOculto={props.grupoOculto ?? null}
      />
    </article>
  );
}
