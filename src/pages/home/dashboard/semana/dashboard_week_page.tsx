/*
 * Builds the weekly dashboard page around one DashBoardWeekState, whose blocs feed the cards. On
 * start the state fires its loads without waiting for them, and the water, sleep and CSA cards
 * appear as their streams deliver, so they can show up in any order. The measure radio is local to
 * the page and only decides which measure card is mounted, while a picked month also goes to the
 * state, which requests that month from the week bloc. The rating row at the bottom works on the
 * colour and history blocs of the same state.
 */
import { useState, type ChangeEvent, type ReactNode } from 'react';
import { colors } from '../../../../helpers/colors_helper';
import { useBloc } from '../../../../helpers/use_bloc';
import { useStream } from '../../../../helpers/use_stream';
import { GraficoAguaSemanal } from '../../../graficosHistorico/grafico_agua_semanal';
import { useSemConexao } from '../../../shared/use_sem_conexao';
import {
  GraficoAlcoolSemanal,
  GraficoCSASemanal,
  GraficoSonoSemanal,
} from '../../../graficosSemanal/graficos_semanais';
import { CartaoAtividades } from './cartao_atividades';
import { CartaoPorcoes } from './cartao_porcoes';
import {
  CartaoCAbd,
  CartaoGordura,
  CartaoPeso,
  Legenda,
  MEDIDAS,
  useLarguraCartao,
} from './cartoes_medidas';
import { DashBoardWeekState } from './dashboard_week_state';
import {
  LinhaDificuldade,
  PERGUNTA_EXPERIENCIA,
  TITULO_VELOCIDADE_SEMANAL,
} from './linha_dificuldade';
import { nomesMeses, type NomeMes } from './meses';
import './dashboard_week_page.css';

/**
 * Controlled by the page: the checked radio follows `medida`, so a click shows only after the
 * parent stores the new value. Each `valor` in MEDIDAS has to match a number the page tests for,
 * or no measure card is drawn.
 */
function SeletorMedida(props: { medida: number; onChange: (v: number) => void }) {
  return (
    <div className="semana-medidas" role="radiogroup" aria-label="Medida">
      {MEDIDAS.map((m) => (
        <label key={m.valor} className="semana-medida">
          <input
            type="radio"
            name="medida-semanal"
            value={m.valor}
            checked={props.medida === m.valor}
            onChange={() => props.onChange(m.valor)}
            style={{ accentColor: m.cor }}
          />
          {m.texto}
        </label>
      ))}
    </div>
  );
}

/**
 * A null month becomes '', which matches the disabled, hidden option and so shows the prompt. That
 * option can't be picked again, so `onChange` receives only entries of `nomesMeses`, which is what
 * the cast to NomeMes relies on.
 */
function SeletorMes(props: { mes: NomeMes | null; onChange: (m: NomeMes) => void }) {
  return (
    <select
      className="semana-mes"
      aria-label="Mês"
      value={props.mes ?? ''}
      onChange={(e: ChangeEvent<HTMLSelectElement>) => props.onChange(e.target.value as NomeMes)}
    >
      <option value="" disabled hidden>
        selecione o mês desejado:
      </option>
      {nomesMeses.map((m) => (
        <option key={m} value={m}>
          {m}
        </option>
      ))}
    </select>
  );
}

/** A weekday chart's card: drawn only once its data has come. */
function CartaoDias(props: { titulo: string; altura: number; children: ReactNode }) {
  return (
    <section
      className="semana-cartao"
      style={{ minHeight: props.altura }}
      aria-label={props.titulo}
    >
      {props.children}
    </section>
  );
}

function CartoesSemana({ state, largura }: { state: DashBoardWeekState; largura: number }) {
  const agua = useStream(state.agua);
  const sono = useStream(state.weekBloc.sonoSemanal);
  // One stream serves two cards, caffeine and alcohol, so both appear together on its first value.
  const csa = useStream(state.weekBloc.csaSemanal);
  const grafico = largura - 2;
  return (
    <>
      {agua && (
        <CartaoDias titulo="Consumo de Água Semanal (ml)" altura={300}>
          <GraficoAguaSemanal data={agua} largura={grafico} />
          <Legenda
            itens={[
              [colors.grey, 'Quantidade Prevista'],
              [colors.cyan, 'Quantidade Consumida'],
            ]}
          />
        </CartaoDias>
      )}
      {sono && (
        <CartaoDias titulo="Duração do Sono Semanal (h)" altura={300}>
          <GraficoSonoSemanal data={sono} largura={grafico} />
          <Legenda
            itens={[
              [colors.grey, 'Previsto'],
              [colors.teal, 'Realizado'],
            ]}
          />
        </CartaoDias>
      )}
      {csa && (
        <CartaoDias titulo="Consumo de Cafeína (mg)" altura={280}>
          <GraficoCSASemanal data={csa} largura={grafico} />
        </CartaoDias>
      )}
      {csa && (
        <CartaoDias titulo="Kcal do Álcool Semanal" altura={280}>
          <GraficoAlcoolSemanal data={csa} largura={grafico} />
        </CartaoDias>
      )}
    </>
  );
}

/** The SEMANAL half of the dashboard tab: the week's cards, a month's measures and the rating. */
export default function DashBoardWeekPage() {
  const state = useBloc(
    () => new DashBoardWeekState(),
    (s) => s.start(),
  );
  // Loads started by the state report into `state.falhas`, while the day bloc records failures
  // separately; both go in so that neither source is missed.
  useSemConexao(state.falhas, state.dayBloc.falhas);
  const [medida, setSelectedRadio] = useState(1);
  // Stays null until the user picks, although `start()` has already requested the current month;
  // the prompt therefore shows while the measures are for today's month.
  const [mes, setMes] = useState<NomeMes | null>(null);
  const largura = useLarguraCartao();
  const grafico = largura - 2;
  // The first call updates what the select shows, the second starts the load. Nothing is awaited
  // here because the state catches a rejected load itself.
  const escolheMes = (m: NomeMes) => {
    setMes(m);
    state.escolheMes(m);
  };
  // React's style type has no custom properties, hence the cast on the key, and React adds no unit
  // to them, hence the explicit 'px': a width of 360 gives '360px' to the stylesheet and 358 to
  // the charts.
  return (
    <div className="dashboard-semana" style={{ ['--largura-cartao' as string]: largura + 'px' }}>
      <SeletorMedida medida={medida} onChange={setSelectedRadio} />
      <SeletorMes mes={mes} onChange={escolheMes} />
      {medida === 1 && <CartaoPeso bloc={state.weekBloc} ficha={state.ficha} largura={grafico} />}
      {medida === 2 && <CartaoGordura bloc={state.weekBloc} largura={grafico} />}
      {medida === 3 && <CartaoCAbd bloc={state.weekBloc} largura={grafico} />}
      <CartaoPorcoes bloc={state.weekBloc} />
      <CartoesSemana state={state} largura={largura} />
      <CartaoAtividades contagens={state.dayBloc.listaAtividadeSemanal} />
      <p className="semana-pergunta">{PERGUNTA_EXPERIENCIA}</p>
      <LinhaDificuldade
        colorBloc={state.colorBloc}
        historicoBloc={state.historicoBloc}
        tituloDialogo={TITULO_VELOCIDADE_SEMANAL}
      />
    </div>
  );
}
