/*
 * Builds the cards of the history page. A card listens to one stream of the bloc, then draws a
 * chart and, once a model is there, a legend or a list of the twelve months as well. Before that,
 * most cards show just the zero chart, in a box with a minimum height; the activities card keeps
 * its full layout. The chart covers six months and the list the whole year, both read from the
 * same model.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { colors } from '../../helpers/colors_helper';
import { numberText } from '../../helpers/number_text';
import { useStream } from '../../helpers/use_stream';
import type { UsuarioFicha } from '../../models/usuario_ficha';
import type { MesIngles, ValoresMensais } from '../../models/valores_mensais';
import {
  GraficoAguaMensal,
  GraficoAlcoolMensal,
  GraficoAtividadesMensal,
  GraficoCABDMensal,
  GraficoCafeMensal,
  GraficoIndiceGorduraMensal,
  GraficoPesoMensal,
  GraficoSonoMensal,
} from '../graficosHistorico/graficos_mensais';
import { Legenda, TituloCartao } from '../home/dashboard/semana/cartoes_medidas';
import '../home/dashboard/semana/dashboard_week_page.css';
import type { HistoricoBloc } from './historico_bloc';
import { linhasDuasColunas, linhasSono, linhasUmValor, type LinhaDupla } from './linhas_mensais';

/**
 * One shared style object for the list headings and the column header.
 */
const verde = { color: colors.green };

/** A card: the green title band over its content. */
export function CartaoHistorico(props: {
  titulo: string;
  children: ReactNode;
  className?: string;
}) {
  // Some titles end in a space, which is kept in the visible band but trimmed from the accessible
  // name.
  return (
    <section
      className={'semana-cartao historico-cartao ' + (props.className ?? '')}
      aria-label={props.titulo.trim()}
    >
      <TituloCartao titulo={props.titulo} />
      {props.children}
    </section>
  );
}

/** A month list in its small scrolling window. */
function JanelaMeses(props: { altura: number; children: ReactNode }) {
  // The height is fixed by the caller, so twelve months scroll inside the window and the card does
  // not grow.
  return (
    <div className="historico-janela" style={{ height: props.altura }} aria-label="Meses">
      {props.children}
    </div>
  );
}

/**
 * The text of a line is its React key. That works because it starts with the month name: two
 * months of 0 kg still give different texts.
 */
function ListaUmValor({ linhas }: { linhas: string[] }) {
  return (
    <JanelaMeses altura={40}>
      <div className="historico-espaco" />
      {linhas.map((l) => (
        <p key={l} className="historico-linha">
          {l}
        </p>
      ))}
    </JanelaMeses>
  );
}

/**
 * Null lines leave the window empty but in place. The month label is the key of a row, so labels
 * must not repeat within a list.
 */
function ListaDuasColunas(props: { linhas: LinhaDupla[] | null; larguras: [number, number] }) {
  // The first width is used for both value columns and the second for the bar between them.
  const [valor, separador] = props.larguras;
  return (
    <JanelaMeses altura={30}>
      {props.linhas?.map((l) => (
        <div key={l.rotulo} className="historico-linha historico-linha-dupla">
          <span className="historico-celula-mes">{l.rotulo}</span>
          <span style={{ width: valor }}>{l.realizado}</span>
          <span style={{ width: separador }}>|</span>
          <span style={{ width: valor }}>{l.previsto}</span>
        </div>
      ))}
    </JanelaMeses>
  );
}

/**
 * Names the columns in the order ListaDuasColunas prints them, done before planned; a change in
 * one needs the same change in the other.
 */
function Cabecalho() {
  return (
    <div className="historico-cabecalho" style={verde}>
      <span className="historico-cabecalho-mes">Mês</span>
      <span>Realizado</span>
      <span>|</span>
      <span>Previsto</span>
    </div>
  );
}

const Titulo = ({ texto }: { texto: string }) => (
  <p className="historico-titulo-lista" style={verde}>
    {texto}
  </p>
);

/** Before a model: only the chart with every point at 0, in its no-data height. */
function SemModelo(props: { altura: number; children: ReactNode }) {
  // A minimum and not a fixed height, so a taller chart is not cut off.
  return (
    <div className="historico-sem-modelo" style={{ minHeight: props.altura }}>
      {props.children}
    </div>
  );
}

// ---- Body measures ----

type Medida = ValoresMensais<MesIngles>;

/**
 * The shared frame of the weight, body-fat and waist cards. It fits models that are read by the
 * bare month name, which is why linhasUmValor gets the identity function as its key. Models with
 * suffixed keys, such as caffeine and alcohol, use CartaoUmValor.
 */
function CartaoMedida<M extends Medida>(props: {
  titulo: string;
  stream: Observable<M>;
  /**
   * Called with null before the model arrives, so it must draw a chart for null as well.
   */
  grafico: (m: M | null) => ReactNode;
  /**
   * Shown between the chart and the list, and just when there is a model; the weight card puts its
   * legend here.
   */
  extra?: ReactNode;
  titulo2: string;
  unidade: string;
}) {
  // The generic M ties stream and grafico together, so a card cannot pair a stream with another
  // model's chart.
  const modelo = useStream(props.stream);
  return (
    <CartaoHistorico titulo={props.titulo} className="historico-cartao-medida">
      <div className="historico-vao-12" />
      {!modelo ? (
        <SemModelo altura={320}>{props.grafico(null)}</SemModelo>
      ) : (
        <>
          {props.grafico(modelo)}
          {props.extra}
          <Titulo texto={props.titulo2} />
          <ListaUmValor linhas={linhasUmValor(modelo, (m) => m, props.unidade)} />
        </>
      )}
    </CartaoHistorico>
  );
}

/** The desired weight as the page's body record holds it; "-" without one. */
export function textoPesoDesejadoMensal(ficha: UsuarioFicha | null): string {
  // A missing record and a record without a desired weight both end up as undefined or null here.
  const p = ficha?.pesoDesejado;
  // Tests for null and not for falsiness, so a weight of 0 would be printed as a number. The
  // assertion on ficha holds because p can be non-null just when ficha is. Without a weight the
  // text is "Peso Desejado: - kg".
  return `Peso Desejado: ${p == null ? '-' : numberText(p, ficha!.decimais.has('pesoDesejado'))} kg`;
}

/**
 * The desired weight comes from two places: the text uses ficha, while the green line in the chart
 * uses pesoDesejado of the monthly model. The two agree only if both sources hold the same value.
 */
export function CartaoPesoMensal(props: {
  bloc: HistoricoBloc;
  ficha: UsuarioFicha | null;
  largura: number;
}) {
  return (
    <CartaoMedida
      titulo="Histórico de Peso (kg) "
      stream={props.bloc.pesoMensal}
      grafico={(m) => <GraficoPesoMensal data={m} largura={props.largura} />}
      extra={
        <>
          <Legenda
            itens={[
              [colors.green, 'Peso Desejado'],
              [colors.yellow, 'Peso Medido'],
            ]}
          />
          <p className="historico-titulo-lista" style={verde}>
            {textoPesoDesejadoMensal(props.ficha)}
          </p>
        </>
      }
      titulo2="Alterações de peso"
      unidade=" kg"
    />
  );
}

/**
 * The unit has no leading space, so a line ends in a number followed directly by the percent sign.
 */
export function CartaoGorduraMensal(props: { bloc: HistoricoBloc; largura: number }) {
  return (
    <CartaoMedida
      titulo="Histórico % de Gordura"
      stream={props.bloc.indiceGorduraMensal}
      grafico={(m) => <GraficoIndiceGorduraMensal data={m} largura={props.largura} />}
      titulo2="Alterações % de Gordura"
      unidade="%"
    />
  );
}

/**
 * Gives no extra, so the list heading follows the chart directly.
 */
export function CartaoCABDMensal(props: { bloc: HistoricoBloc; largura: number }) {
  return (
    <CartaoMedida
      titulo="Histórico de C. Abdominal ( cm)"
      stream={props.bloc.circunAbdomMensal}
      grafico={(m) => <GraficoCABDMensal data={m} largura={props.largura} />}
      titulo2="Alterações Circunferência Abdominal"
      unidade=" cm"
    />
  );
}

// ---- Habits ----

export function CartaoHidratacao(props: { bloc: HistoricoBloc; largura: number }) {
  // This card does not fit CartaoMedida, because its list sets the amount drunk beside the plan.
  // The done column uses the bare month name as key and the planned one adds Previsto with a
  // capital P.
  const agua = useStream(props.bloc.aguaMensal);
  return (
    <CartaoHistorico titulo="Histórico de Hidratação (I)">
      {!agua ? (
        <SemModelo altura={320}>
          <GraficoAguaMensal data={null} largura={props.largura} />
        </SemModelo>
      ) : (
        <>
          <GraficoAguaMensal data={agua} largura={props.largura} />
          <Legenda
            itens={[
              [colors.grey, 'Quantidade Prevista'],
              [colors.cyan, 'Quantidade Realizada'],
            ]}
          />
          <Titulo texto="Consumo de Água" />
          <div className="historico-vao-10" />
          <Cabecalho />
          <ListaDuasColunas
            linhas={linhasDuasColunas(
              agua,
              (m) => m,
              (m) => `${m}Previsto`,
            )}
            larguras={[30, 30]}
          />
        </>
      )}
    </CartaoHistorico>
  );
}

/**
 * Unlike the other cards it has no separate layout for a missing model: legend, header and an
 * empty list window are there from the start, so the card's structure stays the same when data
 * arrives.
 */
export function CartaoAtividadesMensal(props: { bloc: HistoricoBloc; largura: number }) {
  // May be empty at first; the chart accepts that and the list is then given null.
  const atividades = useStream(props.bloc.atividademensal);
  return (
    <CartaoHistorico titulo="Histórico de Atividades Físicas">
      <GraficoAtividadesMensal data={atividades} largura={props.largura} />
      <div className="historico-vao-5" />
      <Legenda
        itens={[
          [colors.red, 'Atividade Prevista'],
          [colors.green, 'Atividade Realizada'],
        ]}
      />
      <Cabecalho />
      <ListaDuasColunas
        linhas={
          atividades
            ? linhasDuasColunas(
                atividades,
                (m) => `${m}realizado`,
                (m) => `${m}previsto`,
              )
            : null
        }
        larguras={[30, 30]}
      />
    </CartaoHistorico>
  );
}

/**
 * The shared frame of the caffeine and alcohol cards, which read different keys of one CSAMensal
 * model.
 */
function CartaoUmValor(props: {
  titulo: string;
  bloc: HistoricoBloc;
  /**
   * Takes its type from the caffeine chart's data prop, so it follows that chart and also allows
   * null.
   */
  grafico: (c: Parameters<typeof GraficoCafeMensal>[0]['data']) => ReactNode;
  titulo2: string;
  /**
   * Appended to the month name to form the key: january with cafeina gives januarycafeina. It has
   * to match the chart passed in grafico, or chart and list would show different things.
   */
  chave: 'cafeina' | 'alcool';
  unidade: string;
}) {
  // Both cards listen to csaMensal on their own, so they leave their empty state independently of
  // each other.
  const csa = useStream(props.bloc.csaMensal);
  return (
    <CartaoHistorico titulo={props.titulo}>
      {!csa ? (
        <SemModelo altura={200}>{props.grafico(null)}</SemModelo>
      ) : (
        <>
          {props.grafico(csa)}
          <Titulo texto={props.titulo2} />
          <ListaUmValor linhas={linhasUmValor(csa, (m) => `${m}${props.chave}`, props.unidade)} />
        </>
      )}
      <div className="historico-vao-5" />
    </CartaoHistorico>
  );
}

/**
 * Chart, key and unit must be changed together: GraficoCafeMensal, cafeina and mg describe the
 * same values.
 */
export function CartaoCafe(props: { bloc: HistoricoBloc; largura: number }) {
  return (
    <CartaoUmValor
      titulo="Consumo de Cafeína (mg) "
      bloc={props.bloc}
      grafico={(c) => <GraficoCafeMensal data={c} largura={props.largura} />}
      titulo2="Cafeína consumida"
      chave="cafeina"
      unidade=" mg"
    />
  );
}

/**
 * Same model as the caffeine card, read through the alcool keys and shown in kcal.
 */
export function CartaoAlcool(props: { bloc: HistoricoBloc; largura: number }) {
  return (
    <CartaoUmValor
      titulo="Consumo de kcal provenientes do Álcool"
      bloc={props.bloc}
      grafico={(c) => <GraficoAlcoolMensal data={c} largura={props.largura} />}
      titulo2="Kcal provenientes do álcool"
      chave="alcool"
      unidade=" kcal"
    />
  );
}

/**
 * The list comes from linhasSono and not linhasDuasColunas, because the planned hours are not read
 * from the model and an absent month is written as a dash. Its value columns are 50 wide, against
 * 30 in the other two-column lists, and its texts carry an h, as in 248h.
 */
export function CartaoSono(props: { bloc: HistoricoBloc; largura: number }) {
  const sono = useStream(props.bloc.sonoMensal);
  if (sono) console.log(sono);
  return (
    <CartaoHistorico titulo="Histórico de Duração do Sono (h) " className="historico-cartao-medida">
      <div className="historico-vao-12" />
      {!sono ? (
        <SemModelo altura={320}>
          <GraficoSonoMensal data={null} largura={props.largura} />
        </SemModelo>
      ) : (
        <>
          <GraficoSonoMensal data={sono} largura={props.largura} />
          <Legenda
            itens={[
              [colors.grey, 'Quantidade Prevista'],
              [colors.teal, 'Quantidade Realizada'],
            ]}
          />
          <Titulo texto="Duração do Sono" />
          <div className="historico-vao-10" />
          <Cabecalho />
          <ListaDuasColunas linhas={linhasSono(sono)} larguras={[50, 30]} />
        </>
      )}
    </CartaoHistorico>
  );
}
