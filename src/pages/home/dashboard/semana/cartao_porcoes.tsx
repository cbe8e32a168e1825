/*
 * Draws the weekly portions card. CartaoPorcoes listens to the bloc's somaAlimentos stream and,
 * once a value is there, renders a Coluna for each planned food group. A column takes both its
 * planned and its eaten amount from that one weekly record, and from this pair come the bar, the
 * status icon and the two figures. Before the first value the card shows its title alone.
 */
import type { PalavraGrupo } from '../../../../helpers/maps';
import { gruposPlanejados } from '../../../../helpers/maps';
import { numberText } from '../../../../helpers/number_text';
import { useStream } from '../../../../helpers/use_stream';
import type { AlimentacaoPrevistaSemanal } from '../../../../models/alimentacao_prevista_semanal';
import { fracaoBarra, iconeStatus } from '../cartoes_dia';
import { IconeStatusGrupo } from '../icone_status';
import type { DashboardWeekBloc } from './dashboard_week_bloc';
import { TituloCartao } from './cartoes_medidas';

/** The weekly card names the groups a little differently from the daily one. */
const ROTULOS: Record<PalavraGrupo, string> = {
  vegetais: 'Vegetais',
  carboidrato: 'Carboidratos',
  gorduras: 'Gorduras',
  carnes: 'Carnes',
  frutas: 'Frutas',
  leguminosas: 'Leguminosas',
  laticinios: 'Laticínios',
  acucar: 'Doces',
};

function Coluna({
  semana,
  palavra,
  cor,
}: {
  semana: AlimentacaoPrevistaSemanal;
  palavra: PalavraGrupo;
  cor: string;
}) {
  const previsto = semana.valor(palavra, 'previsto');
  const realizado = semana.valor(palavra, 'realizado');
  // One fraction drives both the height of the fill and aria-valuenow, so the drawn bar and the
  // announced value agree: 0.456 gives a height of 45.6% and an announced 46. The announced range
  // of 0 to 100 relies on fracaoBarra staying between 0 and 1.
  const fracao = fracaoBarra(realizado, previsto);
  const rotulo = ROTULOS[palavra];
  return (
    <div className="semana-porcao" data-testid={'porcao-' + palavra}>
      <IconeStatusGrupo status={iconeStatus(realizado, previsto)} />
      <div className="semana-porcao-barra-linha">
        <span className="semana-porcao-rotulo">{rotulo}</span>
        <div
          className="semana-porcao-barra"
          role="progressbar"
          aria-label={rotulo}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fracao * 100)}
        >
          <div
            className="semana-porcao-cheia"
            style={{ height: `${fracao * 100}%`, background: cor }}
          />
        </div>
      </div>
      <span className="semana-porcao-realizado">{numberText(realizado, true)}</span>
      <span className="semana-porcao-de">de</span>
      <span className="semana-porcao-previsto">{numberText(previsto, true)}</span>
    </div>
  );
}

/** "Consumo das Porções Semanal": the week's eaten portions against the planned, per group. */
export function CartaoPorcoes({ bloc }: { bloc: DashboardWeekBloc }) {
  // The bloc publishes here only when a reply brings a sum, so a later empty reply leaves the last
  // columns standing. The non-null assertions in the list below need every entry of
  // gruposPlanejados to have both a palavra and a cor.
  const semana = useStream(bloc.somaAlimentos);
  return (
    <section className="semana-cartao" aria-label="Consumo das Porções Semanal">
      <TituloCartao titulo="Consumo das Porções Semanal" />
      {semana && (
        <div className="semana-porcoes">
          {gruposPlanejados.map((g) => (
            <Coluna key={g.codigo} semana={semana} palavra={g.palavra!} cor={g.cor!} />
          ))}
        </div>
      )}
    </section>
  );
}
