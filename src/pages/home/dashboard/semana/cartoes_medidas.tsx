/*
 * Builds the cards for the month's weight, body fat and abdominal circumference, plus the title,
 * legend and width helpers that go with them. The three exported measure cards are thin wrappers:
 * each hands one bloc stream, a chart, a legend and a line formatter to the generic CartaoMedida,
 * which subscribes and picks between the empty message and the chart with its rows. The cards hold
 * no data of their own, so what they show follows the bloc's streams.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { colors } from '../../../../helpers/colors_helper';
import { useStream } from '../../../../helpers/use_stream';
import type { CAbdSemanal } from '../../../../models/circ_abdominal_semanal';
import type { IndiceGorduraMesAtual } from '../../../../models/indice_gordura_mes_atual';
import type { PesoMesAtual } from '../../../../models/peso_semanal';
import type { UsuarioFicha } from '../../../../models/usuario_ficha';
import {
  GraficoCAbdSemanal,
  GraficoIndiceGorduraSemanal,
  GraficoPesoSemanal,
} from '../../../graficosSemanal/graficos_semanais';
import type { DashboardWeekBloc } from './dashboard_week_bloc';
import { linhaCAbd, linhaGordura, linhaPeso, textoPesoDesejado } from './linhas_medidas';

/** The cards are the screen's width less 20; the charts fill them inside their borders. */
export function useLarguraCartao(): number {
  // The initialiser is a function, so the window is measured on the first render and not again on
  // each later one.
  const [largura, setLargura] = useState(() => window.innerWidth);
  useEffect(() => {
    const mede = () => setLargura(window.innerWidth);
    window.addEventListener('resize', mede);
    // Removing the same function that was added keeps an unmounted card from setting state on the
    // next resize.
    return () => window.removeEventListener('resize', mede);
  }, []);
  // A window 390 wide gives a card of 370. Callers take off 2 more before sizing a chart, which
  // leaves 368.
  return largura - 20;
}

/** The three body measures of the measure radios, each in its chart's colour. */
export const MEDIDAS = [
  { valor: 1, texto: 'Peso', cor: colors.yellow },
  { valor: 2, texto: '% Gordura', cor: colors.amber },
  { valor: 3, texto: 'C.Abdominal', cor: colors.orange },
];

export const SEM_REGISTRO = 'Não possui registro para o mês selecionado!';

export function TituloCartao({ titulo }: { titulo: string }) {
  return (
    <h2 className="semana-titulo" style={{ background: colors.green }}>
      {titulo}
    </h2>
  );
}

/**
 * Each item is a pair of colour first, then text. The text is also the React key, so two entries
 * of one legend must not share the same text.
 */
function Legenda({ itens }: { itens: Array<[string, string]> }) {
  return (
    <div className="semana-legenda">
      {itens.map(([cor, texto]) => (
        <span key={texto} className="semana-legenda-item">
          <span className="semana-ponto" style={{ background: cor }} />
          {texto}
        </span>
      ))}
    </div>
  );
}
export { Legenda };

/**
 * The type parameter ties the stream, the chart and the line formatter to one row type, so a card
 * cannot mix the rows of two measures. alturaLinhas is the greatest height of the row list in
 * pixels, with a floor of 20: 30 stays 30, while 10 would become 20.
 */
function CartaoMedida<T>(props: {
  titulo: string;
  lista: Observable<T[] | null>;
  grafico: (lista: T[]) => ReactNode;
  legenda: ReactNode;
  linha: (item: T) => string;
  alturaLinhas: number;
}) {
  // A stream that has not spoken yet and one that published null both end in the empty message. An
  // empty array is truthy and would draw the chart with no rows, so "nothing to show" has to
  // arrive as null.
  const lista = useStream(props.lista);
  // The label is trimmed because a title may end in a blank, as the weight title does, while the
  // visible heading keeps its text unchanged.
  return (
    <section className="semana-cartao" aria-label={props.titulo.trim()}>
      <TituloCartao titulo={props.titulo} />
      {!lista ? (
        <p className="semana-vazio">{SEM_REGISTRO}</p>
      ) : (
        <>
          {props.grafico(lista)}
          {props.legenda}
          <ul
            className="semana-linhas"
            style={{ maxHeight: Math.max(props.alturaLinhas, 20) + 'px' }}
            aria-label="Registros do mês"
          >
            {lista.map((item, i) => (
              <li key={i}>{props.linha(item)}</li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}

const verde = { color: colors.green };

/**
 * Unlike its two siblings, this card also takes the body record, because its legend prints the
 * desired weight beside the measured one. The record may be null, and textoPesoDesejado receives
 * it as it is.
 */
export function CartaoPeso(props: {
  bloc: DashboardWeekBloc;
  ficha: UsuarioFicha | null;
  largura: number;
}) {
  return (
    <CartaoMedida<PesoMesAtual>
      titulo="Histórico de Peso (kg) "
      lista={props.bloc.pesoMesAtual}
      grafico={(l) => <GraficoPesoSemanal data={l} largura={props.largura} />}
      legenda={
        <>
          <Legenda
            itens={[
              [colors.green, 'Peso Desejado'],
              [colors.yellow, 'Peso Medido'],
            ]}
          />
          <p className="semana-legenda-texto" style={verde}>
            {textoPesoDesejado(props.ficha)}
          </p>
          <p className="semana-legenda-texto" style={verde}>
            Alterações de peso neste mês
          </p>
        </>
      }
      linha={linhaPeso}
      alturaLinhas={30}
    />
  );
}

/**
 * The body fat rows are requested after the weight rows arrive, so this card stays on the empty
 * message for a month that has no weight, even if body fat was recorded.
 */
export function CartaoGordura(props: { bloc: DashboardWeekBloc; largura: number }) {
  return (
    <CartaoMedida<IndiceGorduraMesAtual>
      titulo="Histórico de % de Gordura"
      lista={props.bloc.indiceGorduraMesAtual}
      grafico={(l) => <GraficoIndiceGorduraSemanal data={l} largura={props.largura} />}
      legenda={
        <p className="semana-legenda-texto" style={verde}>
          {' % Gordura neste mês'}
        </p>
      }
      linha={linhaGordura}
      alturaLinhas={50}
    />
  );
}

/**
 * This is the last link of the month chain: its rows are requested only after both weight and body
 * fat brought some.
 */
export function CartaoCAbd(props: { bloc: DashboardWeekBloc; largura: number }) {
  return (
    <CartaoMedida<CAbdSemanal>
      titulo="Histórico Cirunferência Abdominal (cm)"
      lista={props.bloc.cabdSemanal}
      grafico={(l) => <GraficoCAbdSemanal data={l} largura={props.largura} />}
      legenda={
        <p className="semana-legenda-texto" style={verde}>
          Circunferência Abdominal neste mês
        </p>
      }
      linha={linhaCAbd}
      alturaLinhas={50}
    />
  );
}
