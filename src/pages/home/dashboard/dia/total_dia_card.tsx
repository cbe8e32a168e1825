/*
 * Draws the day's totals: the water row, then one column for each planned food group with its
 * status icon, bar and consumed and planned numbers. The planned and the consumed totals come from
 * two streams that may deliver in either order, so a column shows only what the values at hand
 * allow. While drawing, the card also stores the totals in the page state, where the meal circles
 * take them from.
 */
import { memo } from 'react';
import { gruposPlanejados, type GrupoAlimentar } from '../../../../helpers/maps';
import { numberText } from '../../../../helpers/number_text';
import { useStream } from '../../../../helpers/use_stream';
import type { DashboardDay } from '../../../../models/dashboard_day';
import { fracaoBarra, iconeStatus } from '../cartoes_dia';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import { IconeStatusGrupo } from '../icone_status';
import { LinhaAgua } from './linha_agua';
import type { SomaAlimentos } from '../../../../models/soma_alimentos';
import './total_dia_card.css';

/**
 * The non-null assertions on `campoSoma`, `textoCirculo` and `cor` rely on the caller passing
 * groups from `gruposPlanejados`; a group lacking one of them must not be drawn here.
 */
function ColunaGrupo(props: {
  grupo: GrupoAlimentar;
  consumido: DashboardDay | undefined | null;
  previsto: SomaAlimentos | undefined | null;
}) {
  const { grupo, consumido, previsto } = props;
  // A missing record and a missing field both count as 0, so the fraction can be worked out before
  // the data is complete.
  const c = consumido?.[grupo.campoConsumo] ?? 0;
  const p = previsto?.[grupo.campoSoma!] ?? 0;
  // The icon and the bar compare two totals, so they wait for both; otherwise the zeros above
  // would be drawn as a real result. The numbers don't wait: with the plan alone, a column shows
  // just the planned figure, without "de".
  const ambos = consumido != null && previsto != null;
  // A fraction of 0.5 becomes a height of 50% and an announced value of 50; only the announced
  // value is rounded.
  const fracao = fracaoBarra(c, p);
  return (
    <div className="total-coluna" data-testid={'grupo-' + grupo.codigo}>
      <div className="total-celula-status">
        {ambos && <IconeStatusGrupo status={iconeStatus(c, p)} />}
      </div>
      <div className="total-celula-barra">
        {ambos && (
          <>
            <span className="total-rotulo">{grupo.textoCirculo}</span>
            <div
              className="total-barra"
              role="progressbar"
              aria-label={grupo.textoCirculo!}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(fracao * 100)}
            >
              <div
                className="total-barra-cheia"
                style={{ height: `${fracao * 100}%`, background: grupo.cor! }}
              />
            </div>
          </>
        )}
      </div>
      <div className="total-celula-numeros">
        {consumido != null && (
          <>
            <span className="total-consumido" data-testid={'consumido-' + grupo.codigo}>
              {numberText(c, true)}
            </span>
            <span className="total-de">de</span>
          </>
        )}
        {previsto != null && (
          <span className="total-previsto" data-testid={'previsto-' + grupo.codigo}>
            {previsto.texto(grupo.campoSoma!)}
          </span>
        )}
      </div>
    </div>
  );
}

/** "Total de água e porções para hoje": water, and each group's consumed against planned. */
export const TotalDiaCard = memo(function TotalDiaCard({
  state,
}: {
  state: DashBoardDayPageState;
}) {
  const previsto = useStream(state.bloc.somaAlimentos);
  const consumido = useStream(state.bloc.somaConsumoAlimentos);
  // The meal circles hand on the totals this card last drew.
  if (consumido != null && previsto != null) state.consumidoDia = consumido;
  // The plan is stored as soon as it is there, whereas the consumed total above waits for the plan
  // as well, so this card does not hand on a consumed total before a plan has arrived. These are
  // plain assignments made during drawing and do not themselves trigger a redraw.
  if (previsto != null) state.previstoDia = previsto;
  return (
    <section className="dia-card total-card" aria-label="Total de água e porções para hoje">
      <h2 className="dia-card-titulo">Total de água e porções para hoje</h2>
      <div className="total-secao">
        <span className="total-secao-nome"> Água (ml)</span>
        <span className="total-secao-linha" />
      </div>
      <LinhaAgua state={state} />
      <div className="total-secao">
        <span className="total-secao-nome">Grupos Alimentares</span>
        <span className="total-secao-linha total-secao-linha-curta" />
      </div>
      <div className="total-grupos">
        {gruposPlanejados.map((g) => (
          <ColunaGrupo key={g.codigo} grupo={g} consumido={consumido} previsto={previsto} />
        ))}
      </div>
    </section>
  );
});
