/*
 * Shows one food group's monthly portions with a chooser for the eight groups. The portions model
 * comes from the bloc's stream, while the chosen group and its colour belong to the parent, which
 * receives a choice through escolhe and passes the new values back as props. The chart then reads
 * other keys of the model it already has.
 */
import { colors } from '../../helpers/colors_helper';
import { useStream } from '../../helpers/use_stream';
import { GraficoPorcoesMensal } from '../graficosHistorico/graficos_mensais';
import { GRUPOS_CARTAO } from '../graficosHistorico/series_mensais';
import { Legenda } from '../home/dashboard/semana/cartoes_medidas';
import { CartaoHistorico } from './cartoes_historico';
import type { HistoricoBloc } from './historico_bloc';

/** The chooser's rows, two groups each. */
const LINHAS = [
  [0, 1],
  [2, 3],
  [4, 5],
  [6, 7],
];

/**
 * Planned against eaten portions of one food group. A radio logs "Radio " and the group; a tap on
 * the label chooses without that line. Choosing loads nothing.
 */
export function CartaoPorcoesMensal(props: {
  /**
   * Must supply porcoesMensal; the card listens to it and asks the bloc for nothing else.
   */
  bloc: HistoricoBloc;
  largura: number;
  grupo: number;
  /**
   * Colours just the legend. The chart takes its colour from GRUPOS_CARTAO by grupo, so the parent
   * must keep cor and grupo matched, including at the start; escolhe hands over both together for
   * this.
   */
  cor: string;
  escolhe: (grupo: number, cor: string) => void;
}) {
  // Until a model arrives the chart draws its zero lines and the legend is left out, but the
  // chooser already works.
  const porcoes = useStream(props.bloc.porcoesMensal);
  return (
    <CartaoHistorico titulo="Histórico de Porções">
      <GraficoPorcoesMensal data={porcoes} grupo={props.grupo} largura={props.largura} />
      {porcoes && (
        <Legenda
          itens={[
            [colors.grey, 'Porções Prevista'],
            [props.cor, 'Porções Realizada'],
          ]}
        />
      )}
      <div className="historico-vao-5" />
      <div className="historico-grupos" role="radiogroup" aria-label="Grupo alimentar">
        {LINHAS.map((linha) => (
          <div key={linha[0]} className="historico-grupos-linha">
            {linha.map((n) => {
              // The numbers in LINHAS are indices into GRUPOS_CARTAO, so a group added there needs
              // a place in LINHAS to be selectable.
              const g = GRUPOS_CARTAO[n];
              return (
                <span key={n} className="historico-grupo">
                  <input
                    type="radio"
                    name="grupo-porcoes"
                    aria-label={g.rotulo}
                    checked={props.grupo === n}
                    style={{ accentColor: g.cor }}
                    onChange={() => {
                      // Runs when a radio becomes selected, not when the selected one is clicked
                      // again. The label's click handler calls escolhe in both cases.
                      console.log('Radio ' + n);
                      props.escolhe(n, g.cor);
                    }}
                  />
                  <span className="historico-grupo-rotulo" onClick={() => props.escolhe(n, g.cor)}>
                    {g.rotulo}
                  </span>
                </span>
              );
            })}
          </div>
        ))}
      </div>
      <div className="historico-vao-5" />
    </CartaoHistorico>
  );
}
