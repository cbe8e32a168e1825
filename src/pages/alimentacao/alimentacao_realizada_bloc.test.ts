/*
 * Checks how the diary bloc turns back-end answers into what its streams publish for the meal bar,
 * the day bar and the list of records, and how it words its headings. Apart from the headings,
 * each case sets an answer on `FakeBackEnd`, calls a method on a new bloc and compares the values
 * emitted. The user in the requests comes from shared state, which is why user 12 is put there
 * before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../models/usuario';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { FakeBackEnd } from '../../test_support/fake_back_end';
import { dashboardValues } from '../../providers/dashboard_values';
import { SomaAlimentos } from '../../models/soma_alimentos';
import { AlimentacaoRealizadaBloc, tituloRefeicaoConsumido } from './alimentacao_realizada_bloc';

vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

const CONSUMO = '/dashboard/consultaalimentacaorealizada';

/**
 * Returns a live array: it holds what the stream replays on subscribing and keeps growing with
 * later emissions. The subscription is not ended, so the array can be read after the awaited call.
 */
function emitidos<T>(stream: { subscribe(f: (v: T) => void): unknown }): T[] {
  const valores: T[] = [];
  stream.subscribe((v) => valores.push(v));
  return valores;
}

/**
 * Built as text, not as an object, so that 2.0 keeps its decimal point; `frutas` is pasted in
 * unquoted and must be a valid JSON number.
 */
const linhaDia = (faixa: string, frutas: string) =>
  `{"faixarefeicao":"${faixa}","Vegetais":0,"Carboidrato":0,"Gorduras":0,"Carnes":2.0,` +
  `"Frutas":${frutas},"Leguminosas":0,"Laticinios":0,"Acucar":0,"Cafeina":0,"Alcool":0,"Sodio":0}`;

let back: FakeBackEnd;
beforeEach(() => {
  back = new FakeBackEnd();
  Provider.of(UsuarioBloc).initOrEdit(new Usuario({ id: 12 }));
  dashboardValues.patch({ usuarioDashboard: new Usuario({ id: 12 }) });
});
afterEach(() => vi.unstubAllGlobals());

describe('AlimentacaoRealizadaBloc', () => {
  // The participle agrees with the group's gender: "Consumidas" after the feminine Frutas and
  // Carnes, "Consumidos" after the masculine Vegetais and Laticínios.
  it.each([
    ['Frutas', 'Jantar', 'Frutas Consumidas no Jantar'],
    ['Carnes', 'Almoço', 'Carnes Consumidas no Almoço'],
    ['Vegetais', 'Almoço', 'Vegetais Consumidos no Almoço'],
    ['Laticínios', 'Lanche', 'Laticínios Consumidos no Lanche'],
  ])('heading of %s in %s', (grupo, refeicao, titulo) => {
    expect(tituloRefeicaoConsumido(grupo, refeicao)).toBe(titulo);
  });

  // The last two columns list every emission of the two streams. With 1.5 eaten of 2 planned the
  // bar gets 1.5 / 2 = 0.75, and a meal without a row counts as 0. A plan of "0" is still divided
  // by, giving Infinity, while a plan of "null" publishes the portions but no bar value.
  it.each([
    ['a lunch row with 1.5 of 2', `[${linhaDia('A', '1.5')}]`, '2', [1.5], [0.75]],
    ['no lunch row', `[${linhaDia('J', '1.5')}]`, '2', [0], [0]],
    ['lunch with 0', `[${linhaDia('A', '0')}]`, '2', [0], [0]],
    ['an empty answer', '[]', '2', [0], [0]],
    ['a plan of "0"', `[${linhaDia('A', '1')}]`, '0', [1], [Infinity]],
    ['a plan of "null"', `[${linhaDia('A', '1')}]`, 'null', [1], []],
  ])('meal bar from %s', async (_, resposta, previsto, porFaixa, pct) => {
    back.on('GET', CONSUMO, { text: resposta });
    const bloc = new AlimentacaoRealizadaBloc();
    // Subscribing before the call makes the exact comparison also prove that nothing was published
    // earlier or twice.
    const faixa = emitidos(bloc.valorAlimentoConsumidoPorFaixa);
    const barra = emitidos(bloc.pctBarraFaixa);
    await bloc.getAlimentacaoConsumidaPorFaixaRefeixao('F', 'A', previsto);
    expect([faixa, barra]).toEqual([porFaixa, pct]);
    expect(back.lines()[0]).toBe(`GET ${CONSUMO}/?usuario=12&data=${bloc.data}`);
  });

  it('lists the records of the meal whose group contains the code, publishing as the list grows', async () => {
    // The first record's group "CN" counts for both "C" and "N". The fourth has the right group
    // but another meal, so it must stay out.
    back.on('GET', '/alimentacaorealizada?usuario=12', [
      { id: 1, descalimento: 'Arroz com carne', faixarefeicao: 'A', grupoalimentar: 'CN' },
      { id: 2, descalimento: 'Feijão', faixarefeicao: 'A', grupoalimentar: 'L' },
      { id: 3, descalimento: 'Carne assada', faixarefeicao: 'A', grupoalimentar: 'N' },
      { id: 4, descalimento: 'Bife', faixarefeicao: 'J', grupoalimentar: 'N' },
    ]);
    const carnes = new AlimentacaoRealizadaBloc();
    const listas = emitidos(carnes.listaAlimentacaoRealizada);
    await carnes.getAlimentosRealizados('N', 'A');
    // One emission per match, each with its own array: a single array that kept growing would show
    // up here as [1, 3] twice.
    expect(listas.map((l) => l.map((r) => r.alimento_id))).toEqual([[1], [1, 3]]);

    const carboidratos = new AlimentacaoRealizadaBloc();
    await carboidratos.getAlimentosRealizados('C', 'A');
    const doces = new AlimentacaoRealizadaBloc();
    await doces.getAlimentosRealizados('A', 'A');
    expect(emitidos(carboidratos.listaAlimentacaoRealizada)[0].map((r) => r.alimento_id)).toEqual([
      1,
    ]);
    // Without a match the stream stays silent; it does not publish an empty list.
    expect(emitidos(doces.listaAlimentacaoRealizada)).toEqual([]);
  });

  it('day bar: the day sum of the group against its planned total', async () => {
    back.on('GET', CONSUMO, { text: `[${linhaDia('A', '1.5')}]` });
    // Code "N" pairs the row's `Carnes`, fixed at 2.0 in `linhaDia`, with `carne` here: 2 / 4 =
    // 0.5. The 1.5 of fruit must not count.
    const soma = Object.assign(new SomaAlimentos(), { carne: 4.0, frutas: 0 });
    const bloc = new AlimentacaoRealizadaBloc();
    await bloc.somAlimentacaoConsumida('N', soma);
    // These subscriptions come after the call, so both streams have to replay their last value.
    expect([
      emitidos(bloc.valorPorcoesDiariaBarra),
      emitidos(bloc.valorAlimentoConsumido),
      bloc.porcoesDiariaDecimal,
    ]).toEqual([[2], [0.5], true]);
  });
});
