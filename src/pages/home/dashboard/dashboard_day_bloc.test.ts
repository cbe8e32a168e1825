/*
 * Drives a `DashboardDayBloc` against a fake back end and a fake clock, and checks both what it
 * publishes on its streams and which requests it sends. A typical case registers answers by method
 * and path, builds the bloc, records the streams it cares about, calls an operation, moves the
 * clock past the bloc's delays and calls `settle` before looking at the results. The current user,
 * the body record and the dashboard values live in shared stores, which are reset before each
 * case.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AtividadeFisica } from '../../../models/atividade_fisica';
import { Usuario } from '../../../models/usuario';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { FakeBackEnd, settle } from '../../../test_support/fake_back_end';
import { planoJson } from '../../../test_support/fixtures';
import { current } from '../../../providers/current_records';
import {
  ALERTA_CAFEINA,
  ALERTA_QUALIDADE_BOA,
  ALERTA_QUALIDADE_RUIM,
  ALERTA_QUANTIDADES,
} from './alertas_semanais';
import { DashboardDayBloc } from './dashboard_day_bloc';
import { dashboardValues } from '../../../providers/dashboard_values';
import { resetStores } from '../../../providers/reset_stores';
import { AVISO_ATUALIZA_PERFIL } from './alertas_semanais';
import {
  FALHA_SALVAR,
  RECUSA_QUANTIDADE_AGUA,
  RECUSA_QUANTIDADE_SONO,
  RECUSA_REMOVER_AGUA,
  RECUSA_REMOVER_SONO,
} from './agua_sono';

vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));
/**
 * `vi.mock` is hoisted to the top of the module, and `vi.hoisted` creates the counter early enough
 * for the mocked class and the cases to share it.
 */
const fichaReloads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../auth/dadosUsuario/usuarioFicha', () => ({
  DadosUsuarioFicha: class {
    /**
     * Counts the call and reads nothing, so the weight of 70 kg set in `beforeEach` stays in
     * force.
     */
    async getDadosUsuarioFicha() {
      fichaReloads.count++;
      return null;
    }
  },
}));

/**
 * Months count from 0, so 11 is December. The 19th is a Thursday, one day before the test user's
 * birthday, and the 22nd is a Sunday; the age, weekday and alert cases depend on this.
 */
const THURSDAY = new Date(2024, 11, 19, 10, 0);
const SUNDAY = new Date(2024, 11, 22, 10, 0);

/**
 * Returns the array at once while the subscription goes on filling it, so later assertions see the
 * values in order and can count them.
 */
function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((v) => values.push(v));
  return values;
}
const last = <T>(values: T[]) => values[values.length - 1];

/**
 * Kept as raw text so that the numbers and key spellings reach the reader exactly as written. The
 * caffeine values have one and two decimals, which shows whether their sum gets rounded.
 */
const ROWS_CONSUMO =
  '[{"faixarefeicao":"C","Vegetais":1.24,"Carboidrato":1,"Gorduras":0,"Carnes":0,"Frutas":1,"Leguminosas":0,"Laticinios":1,"Acucar":0,"Cafeina":20.5,"Alcool":0,"Sodio":300},' +
  '{"faixarefeicao":"A","Vegetais":2.53,"Carboidrato":2,"Gorduras":1,"Carnes":1,"Frutas":0,"Leguminosas":1,"Laticinios":0,"Acucar":0,"Cafeina":17.05,"Alcool":0,"Sodio":900}]';

/**
 * One active and one cancelled activity: only the 60 minutes with status A may enter the water
 * target. The rows carry no usuario_id, so the 12 published later has to come from the current
 * user.
 */
const ATIVIDADES_HOJE = [
  {
    id: 1,
    atividade_id: 7,
    datahora: null,
    diasemana: '135',
    periodo: '1',
    quantidade: '60',
    programa: '30',
    status: 'A',
    descricao: 'Corrida',
  },
  {
    id: 2,
    atividade_id: 8,
    datahora: null,
    diasemana: '4',
    periodo: '0',
    quantidade: '45',
    programa: '1',
    status: 'I',
    descricao: 'Natação',
  },
];

/**
 * Answers the reads of a full load. A case changes one of them by registering the same path again
 * on the result.
 */
function dayBackEnd(): FakeBackEnd {
  return new FakeBackEnd()
    .on('GET', '/default/Usuario?uid=', [
      {
        id: 12,
        nome: 'Ana',
        datanascimento: '1990-12-20',
        UID: 'uid-12',
        email: 'ana@exemplo.com',
      },
    ])
    .on('GET', '/alimentacaosuporte/calc', planoJson())
    .on('GET', '/Atividadefisica?', ATIVIDADES_HOJE)
    .on('GET', '/default/Agua?', [
      { id: 3, usuario_id: 12, quantprevista: 2281, quantrealizada: 1500, data: '2024-12-19' },
    ])
    .on('GET', '/default/Sono?', [
      { id: 4, usuario_id: 12, quantprevista: 8, quantrealizada: 7.5, data: '2024-12-19' },
    ])
    .on('GET', '/dashboard/consultaalimentacaorealizada/', { text: ROWS_CONSUMO })
    .on('GET', '/dashboard/consultaindicevitaminaminerais', 50)
    .on('GET', '/default/Mensagemsemanal?', { id: 9, usuario_id: 12 });
}

let bloc: DashboardDayBloc;

// The clock is set before a case builds its bloc, because the bloc keeps the day it was made on.
// Only timeouts and Date are faked; other timing functions stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(THURSDAY);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  fichaReloads.count = 0;
  // As the uid query's reader leaves it: no birth date.
  current.patch({ usuarioAtual: new Usuario({ id: 12, nome: 'Ana', UID: 'uid-12' }) });
  // The weight gives the 2281 ml base of the water target. With a `tipodieta` of 0 the plan takes
  // a single request; a 3 makes the bloc ask for a check first.
  current.patch({
    fichaAtual: new UsuarioFicha({ id: 30, usuario_id: 12, peso: 70, tipodieta: 0 }),
  });
});

// The bloc is disposed of while the fake clock is still in place. The optional call covers a first
// case that failed before building one.
afterEach(() => {
  bloc?.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('DashboardDayBloc.fetch', () => {
  it('reloads the body record at once and loads the day 2 s later, publishing every value', async () => {
    const back = dayBackEnd();
    bloc = new DashboardDayBloc();
    const streams = {
      plano: record(bloc.alimentacaoPrevista),
      soma: record(bloc.somaAlimentos),
      consumo: record(bloc.somaConsumoAlimentos),
      faixas: record(bloc.listConsFaixa),
      agua: record(bloc.calculoAgua),
      bebido: record(bloc.consumoAguaRealizado),
      sono: record(bloc.calculoSono),
      atividades: record(bloc.listaAtividadeDia),
      alertas: record(bloc.mensagensAlerta),
    };

    // By the time `fetch` resolves the body record has been reloaded, twice by the count, but the
    // day's own reads are held back: none has gone out at 1999 ms, and they all follow one
    // millisecond later.
    await bloc.fetch();
    expect(fichaReloads.count).toBe(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(back.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();

    // Both sides are sorted because the order of the reads does not matter, but their number does:
    // activities and consumption are each read twice, and comparing sets would hide a lost or
    // added read.
    expect([...back.lines()].sort()).toEqual(
      [
        'GET /default/Usuario?uid=uid-12',
        'GET /alimentacaosuporte/calc?usuario=12&del',
        'GET /Atividadefisica?usuario=12&data=%222024-12-19%22',
        'GET /Atividadefisica?usuario=12&data=%222024-12-19%22',
        'GET /default/Agua?usuario=12&data=2024-12-19',
        'GET /default/Sono?usuario=12&data=2024-12-19',
        'GET /dashboard/consultaalimentacaorealizada/?usuario=12&data=2024-12-19',
        'GET /dashboard/consultaalimentacaorealizada/?usuario=12&data=2024-12-19',
        'GET /dashboard/consultaindicevitaminaminerais?usuario=12&data=2024-12-19&alerta',
        'GET /default/Mensagemsemanal?data=20241219&usuario=12',
      ].sort(),
    );
    // Plan and its day totals (each portion is 0, 0.5, 1 or 1.5 by its key's position).
    expect(streams.plano).toHaveLength(1);
    expect(dashboardValues.value.nomeDietaDia).toBe('Ovolactovegetariana');
    const soma = last(streams.soma)!;
    expect([soma.carboidratos, soma.vegetais, soma.frutas, soma.laticinios]).toEqual([0, 2, 4, 6]);
    expect(soma.texto('vegetais')).toBe('2.0');
    // Consumption: running totals, one decimal, caffeine unrounded.
    expect(streams.consumo.map((d) => d!.vegetais)).toEqual([1.2, 3.8]);
    // 20.5 + 17.05 keeps both decimals, while the other groups get one. They are summed before
    // rounding: vegetables of 1.24 + 2.53 = 3.77 read 3.8, where adding the rounded 1.2 and 2.5
    // would give 3.7.
    expect(last(streams.consumo)!.texto('cafeina')).toBe('37.55');
    expect(last(streams.consumo)!.texto('sodio')).toBe('1200.0');
    expect(last(streams.faixas)!.map((d) => [d.faixaRefeicao, d.vegetais])).toEqual([
      ['C', 1.2],
      ['A', 2.5],
    ]);
    // 70 kg and 60 active minutes (the cancelled 45 do not count): 2991.596 ml.
    expect(streams.agua).toEqual(['2991']);
    expect(dashboardValues.value.minutosAtividadeDia).toBe(0);
    expect(streams.bebido).toEqual(['1500']);
    expect(streams.sono).toEqual(['7.5']);
    // Period codes 1 and 0 come out as texts, and the cancelled activity stays in the list
    // although its minutes do not count.
    expect(
      last(streams.atividades)!.map((a) => [a.periodo, a.status, a.quantidade, a.usuario_id]),
    ).toEqual([
      ['Tarde', 'A', '60', 12],
      ['Manhã', 'I', '45', 12],
    ]);
    // Not a Sunday: the alert text is empty.
    expect(streams.alertas).toEqual(['']);
    // The dashboard's user keeps the birth date; the current user is left as it was read.
    expect(dashboardValues.value.usuarioDashboard?.datanascimento).toBe('20/12/1990');
    expect(current.value.usuarioAtual?.datanascimento).toBeNull();
    // The birthday is one day away, so 2024 − 1990 = 34 loses one year.
    expect(bloc.idade).toBe(33);
  });

  it('loads nothing without a user', async () => {
    const back = dayBackEnd();
    current.patch({ usuarioAtual: null });
    bloc = new DashboardDayBloc();
    const plano = record(bloc.alimentacaoPrevista);
    await bloc.fetch();
    // The full delay has to pass here: an empty request list before 2 s would prove nothing, as a
    // load with a user has sent nothing by then either.
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    expect(back.requests).toEqual([]);
    expect(plano).toEqual([]);
    expect(dashboardValues.value.usuarioDashboard).toBeNull();
  });

  // A `tipodieta` of 3 first asks for the plan without `del`. An answer of false ends it there: no
  // plan, no totals and no diet type for the day. An answer with a plan names the type to use,
  // here 2, which the second request sends along with `del`; one plan is published, not two.
  it.each([
    // check answer, plan requests, published plans, tipoDietaDia
    ['false', ['GET /alimentacaosuporte/calc?usuario=12'], 0, null],
    [
      JSON.stringify(planoJson({ tipodieta_id: 2 })),
      [
        'GET /alimentacaosuporte/calc?usuario=12',
        'GET /alimentacaosuporte/calc?usuario=12&tipodieta=2&del',
      ],
      1,
      2,
    ],
  ])('a flexitarian whose check answers %s', async (verificacao, pedidos, planos, tipo) => {
    current.patch({ fichaAtual: new UsuarioFicha({ usuario_id: 12, peso: 70, tipodieta: 3 }) });
    const back = dayBackEnd()
      .on('GET', '/alimentacaosuporte/calc?usuario=12', { text: verificacao })
      .on(
        'GET',
        '/alimentacaosuporte/calc?usuario=12&tipodieta=2&del',
        planoJson({ tipodieta_id: 2 }),
      );
    bloc = new DashboardDayBloc();
    const plano = record(bloc.alimentacaoPrevista);
    const soma = record(bloc.somaAlimentos);
    await bloc.fetch();
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    expect(back.lines().filter((l) => l.includes('/alimentacaosuporte'))).toEqual(pedidos);
    expect([plano.length, soma.length]).toEqual([planos, planos]);
    expect(dashboardValues.value.tipoDietaDia).toBe(tipo);
  });

  it('publishes a zero day and an empty meal list when nothing was eaten, and a plan of zeros sums to 0.0', async () => {
    // Sets numeric fields whose names are longer than four letters to 0 and leaves shorter names
    // and non-numeric values alone, which gives a plan whose portions sum to nothing.
    const zeros = Object.fromEntries(
      Object.entries(planoJson()).map(([k, v]) => [
        k,
        typeof v === 'number' && k.length > 4 ? 0 : v,
      ]),
    );
    dayBackEnd()
      .on('GET', '/dashboard/consultaalimentacaorealizada/', [])
      .on('GET', '/alimentacaosuporte/calc', { ...zeros, ger: 1500, vcdt: 2100 });
    bloc = new DashboardDayBloc();
    const consumo = record(bloc.somaConsumoAlimentos);
    const faixas = record(bloc.listConsFaixa);
    const soma = record(bloc.somaAlimentos);
    await bloc.fetch();
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    // No rows would mean no running totals, yet one zero day has to come out. Its texts read '0',
    // unlike the '0.0' of the plan's sum, so the two kinds of zero differ in text though not in
    // value.
    expect(consumo).toHaveLength(1);
    expect([
      consumo[0]!.texto('vegetais'),
      consumo[0]!.texto('cafeina'),
      consumo[0]!.texto('alcool'),
    ]).toEqual(['0', '0', '0']);
    expect(faixas).toEqual([[]]);
    expect(soma.map((s) => s!.texto('carboidratos'))).toEqual(['0.0']);
  });
});

describe('water and sleep writes', () => {
  // Waits for the operation and for the answers it set off; the re-read one second later still
  // needs the clock moved on.
  async function write(op: () => Promise<void>) {
    await op();
    await settle();
  }

  // Adding without a record creates one by POST; otherwise the new total goes by PUT to the
  // record's id: 1500 + 250 = 1750, 250 − 250 = 0. Adding also replaces the record's target of
  // 2000 with the current 2281, while taking off leaves the 2000 as stored.
  it.each([
    // record ml drunk (null: no record), ml, adding, expected write, expected body part
    [
      null,
      100,
      true,
      'POST /default/Agua',
      { id: null, usuario_id: 12, quantprevista: 2281, quantrealizada: 100, data: '2024-12-19' },
    ],
    [1500, 250, true, 'PUT /default/Agua/3', { quantrealizada: 1750, quantprevista: 2281 }],
    [250, 250, false, 'PUT /default/Agua/3', { quantrealizada: 0, quantprevista: 2000 }],
  ])('water: record %s, %s ml, adding %s → %s', async (bebido, ml, adicionando, linha, corpo) => {
    const back = new FakeBackEnd()
      .on(
        'GET',
        '/default/Agua?',
        bebido == null
          ? []
          : [
              {
                id: 3,
                usuario_id: 12,
                quantprevista: 2000,
                quantrealizada: bebido,
                data: '2024-12-19',
              },
            ],
      )
      .on('POST', '/default/Agua', { id: 3 })
      .on('PUT', '/default/Agua/', { ok: true });
    bloc = new DashboardDayBloc();
    // Sets the target by hand, as no `fetch` has run to work it out.
    bloc.changeCalculoAgua('2281');
    const bebidoStream = record(bloc.consumoAguaRealizado);
    await write(() => bloc.updateConsumoAgua(ml, adicionando));
    expect(back.lines().filter((l) => !l.startsWith('GET'))).toEqual([linha]);
    const [method, path] = linha.split(' ');
    expect(back.bodies(method, path)[0]).toMatchObject(corpo);
    // Re-read 1 s after the write.
    back.on('GET', '/default/Agua?', [
      { id: 3, usuario_id: 12, quantprevista: 2281, quantrealizada: 999, data: '2024-12-19' },
    ]);
    // The answer was changed to 999, a value no case sends, so seeing it proves that the bar
    // follows the re-read and not the total just written.
    await vi.advanceTimersByTimeAsync(999);
    expect(bebidoStream).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(bebidoStream).toEqual(['999']);
  });

  // Taking off more than is stored, or anything without a record, is refused, and so are amounts
  // of zero, below zero, NaN or with a fraction. Each refusal publishes one message and writes
  // nothing.
  it.each([
    // record (null: none), amount, adding, refusal
    [250, 300, false, RECUSA_REMOVER_AGUA],
    [null, 100, false, RECUSA_REMOVER_AGUA],
    [250, 0, true, RECUSA_QUANTIDADE_AGUA],
    [250, -50, true, RECUSA_QUANTIDADE_AGUA],
    [250, Number.NaN, false, RECUSA_QUANTIDADE_AGUA],
    [250, 1.5, true, RECUSA_QUANTIDADE_AGUA],
  ])('water: record %s, %s ml, adding %s is refused', async (bebido, ml, adicionando, recusa) => {
    const back = new FakeBackEnd().on(
      'GET',
      '/default/Agua?',
      bebido == null ? [] : [{ id: 3, quantrealizada: bebido }],
    );
    bloc = new DashboardDayBloc();
    const recusas = record(bloc.validaAgua);
    await write(() => bloc.updateConsumoAgua(ml, adicionando));
    await vi.advanceTimersByTimeAsync(1000);
    expect(recusas).toEqual([recusa]);
    // Reads of the water record are left out, since the stored amount may be looked up before
    // refusing; what remains would be a write.
    expect(back.lines().filter((l) => !l.startsWith('GET /default/Agua?'))).toEqual([]);
  });

  // Hours may have halves, unlike millilitres: 7 − 1.5 = 5.5. Adding sends a target of 8 over the
  // record's 6, and taking off keeps the 6. Removing exactly what is stored is allowed and leaves
  // 0.
  it.each([
    [
      null,
      7.5,
      true,
      'POST /default/Sono',
      { id: null, quantprevista: 8, quantrealizada: 7.5, data: '2024-12-19', usuario_id: 12 },
    ],
    [7, 1, true, 'PUT /default/Sono/4', { quantprevista: 8, quantrealizada: 8 }],
    [7, 1.5, false, 'PUT /default/Sono/4', { quantprevista: 6, quantrealizada: 5.5 }],
    [1.5, 1.5, false, 'PUT /default/Sono/4', { quantrealizada: 0 }],
  ])(
    'sleep: record %s, %s h, adding %s → %s',
    async (dormido, horas, adicionando, linha, corpo) => {
      const back = new FakeBackEnd()
        .on(
          'GET',
          '/default/Sono?',
          dormido == null
            ? []
            : [
                {
                  id: 4,
                  usuario_id: 12,
                  quantprevista: 6,
                  quantrealizada: dormido,
                  data: '2024-12-19',
                },
              ],
        )
        .on('POST', '/default/Sono', { id: 4 })
        .on('PUT', '/default/Sono/', { ok: true });
      bloc = new DashboardDayBloc();
      await write(() => bloc.updateSono(horas, adicionando));
      expect(back.lines().filter((l) => !l.startsWith('GET'))).toEqual([linha]);
      const [method, path] = linha.split(' ');
      expect(back.bodies(method, path)[0]).toMatchObject(corpo);
    },
  );

  // Taking 2 h from 1.5 would leave −0.5, so the request is turned down instead of being cut to
  // zero.
  it.each([
    [1.5, 2, false, RECUSA_REMOVER_SONO],
    [null, 1, false, RECUSA_REMOVER_SONO],
    [7, 0, true, RECUSA_QUANTIDADE_SONO],
    [7, Number.NaN, true, RECUSA_QUANTIDADE_SONO],
  ])(
    'sleep: record %s, %s h, adding %s is refused, never below zero',
    async (dormido, horas, adicionando, recusa) => {
      const back = new FakeBackEnd().on(
        'GET',
        '/default/Sono?',
        dormido == null ? [] : [{ id: 4, quantrealizada: dormido }],
      );
      bloc = new DashboardDayBloc();
      const recusas = record(bloc.validaSono);
      await write(() => bloc.updateSono(horas, adicionando));
      expect(recusas).toEqual([recusa]);
      expect(back.lines().filter((l) => !l.startsWith('GET /default/Sono?'))).toEqual([]);
    },
  );

  // Each write builds on the stored total, so two taps that read the same total would lose one
  // amount. Handled in turn, ten taps of 250 take 1000 to 3500, and ten half hours take it to
  // 1005.
  it.each([
    ['/default/Agua', 250, 2500, (b: DashboardDayBloc, q: number) => b.updateConsumoAgua(q, true)],
    ['/default/Sono', 0.5, 5, (b: DashboardDayBloc, q: number) => b.updateSono(q, true)],
  ])('%s: ten quick taps of %s each store %s more', async (path, quantidade, soma, toca) => {
    // A back end that keeps the record: each PUT stores the total it was sent.
    let total = 1000;
    // The GET answer is a function, worked out anew at each request, so a tap sees what the PUT
    // before it stored.
    const back = new FakeBackEnd()
      .on('GET', path + '?', () => [{ id: 3, usuario_id: 12, quantrealizada: total }])
      .on('PUT', path + '/', (r: { body?: string }) => {
        total = (JSON.parse(r.body!) as { quantrealizada: number }).quantrealizada;
        return { ok: true };
      });
    bloc = new DashboardDayBloc();
    bloc.changeCalculoAgua('2281');
    const toques = Array.from({ length: 10 }, () => toca(bloc, quantidade));
    await Promise.all(toques);
    expect(total).toBe(1000 + soma);
    expect(back.lines('PUT')).toHaveLength(10);
  });

  // A request that gets no answer and one answered with 400 end alike: the fixed message is
  // published, not the back end's own error text.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refusal', () => ({ text: '{"error":"Não é possível remover mais"}', status: 400 })],
  ])('%s shows the message and the bar keeps the stored value', async (_, falha) => {
    new FakeBackEnd()
      .on('GET', '/default/Agua?', [{ id: 3, quantrealizada: 500 }])
      .on('PUT', '/default/Agua/', falha);
    bloc = new DashboardDayBloc();
    const bebido = record(bloc.consumoAguaRealizado);
    const avisos = record(bloc.validaAgua);
    // Publishes the stored 500 first, so the final list can show that no 750 followed it.
    await bloc.getConsumoAgua();
    await write(() => bloc.updateConsumoAgua(250, true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(avisos).toEqual([FALHA_SALVAR]);
    expect(bebido).toEqual(['500']);
  });

  // The two requests are the read before the write and the failed PUT. The re-read that follows a
  // successful write must be missing even after its delay.
  it('a failed write is not re-read', async () => {
    const back = new FakeBackEnd()
      .on('GET', '/default/Agua?', [{ id: 3, quantrealizada: 100 }])
      .on('PUT', '/default/Agua/', { text: '{"error":"x"}', status: 500 });
    bloc = new DashboardDayBloc();
    await write(() => bloc.updateConsumoAgua(100, true));
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(back.lines()).toEqual([
      'GET /default/Agua?usuario=12&data=2024-12-19',
      'PUT /default/Agua/3',
    ]);
  });

  // Built at 23:59 and used at 00:01, the bloc must read and write under the 19th. Working the
  // date out at each write would put the hours on a day the page is not showing.
  it('keeps writing the day it was made on after midnight', async () => {
    vi.setSystemTime(new Date(2024, 11, 19, 23, 59));
    const back = new FakeBackEnd()
      .on('GET', '/default/Sono?', [])
      .on('POST', '/default/Sono', { id: 4 });
    bloc = new DashboardDayBloc();
    vi.setSystemTime(new Date(2024, 11, 20, 0, 1));
    await write(() => bloc.updateSono(8, true));
    expect(back.lines()[0]).toBe('GET /default/Sono?usuario=12&data=2024-12-19');
    expect(back.bodies('POST', '/default/Sono')[0]).toMatchObject({ data: '2024-12-19' });
  });
});

describe('activity writes', () => {
  // Builds a new record at each call, so no case passes changes on to the next. The period is held
  // as text, which the writes have to turn back into code 1.
  const tarde = () =>
    new AtividadeFisica({
      id: 1,
      atividade_id: 7,
      usuario_id: 12,
      diasemana: '135',
      periodo: 'Tarde',
      quantidade: '60',
      programa: '30',
      status: 'A',
    });

  // Activating and cancelling set the status and keep the days '135'. Changing the time instead
  // narrows the days to today's code, 0 on Sunday and 3 on Wednesday, and sends the new minutes
  // with a `programa` of 1 in place of 30.
  it.each([
    ['ativaAtividade', THURSDAY, { status: 'A', periodo: '1', diasemana: '135' }],
    ['cancelaAtividade', THURSDAY, { status: 'I', periodo: '1', diasemana: '135' }],
    [
      'alteraTempoAtividade',
      SUNDAY,
      { quantidade: '30', diasemana: '0', programa: '1', periodo: '1' },
    ],
    ['alteraTempoAtividade', new Date(2024, 11, 18, 9, 0), { diasemana: '3' }],
  ] as const)('%s on %s sends the period code', async (op, dia, corpo) => {
    vi.setSystemTime(dia);
    const back = new FakeBackEnd().on('PUT', '/default/Atividadefisica/', { ok: true });
    bloc = new DashboardDayBloc();
    if (op === 'alteraTempoAtividade') await bloc.alteraTempoAtividade(1, tarde(), '30');
    else await bloc[op](1, tarde());
    expect(back.lines()).toEqual(['PUT /default/Atividadefisica/1']);
    expect(back.bodies('PUT', '/default/Atividadefisica/')[0]).toMatchObject(corpo);
  });

  // Seven done counts from Sunday to Saturday come first, then the seven planned. The rows are not
  // added up: the planned counts read 2 from the last row, where a sum would give 3.
  it('publishes the counts of the last row of the week', async () => {
    const dias = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
    const linha = (n: number) =>
      Object.fromEntries(
        dias.flatMap((d, i) => [
          [d + 'realizado', String(i * n)],
          [d + 'previsto', String(n)],
        ]),
      );
    const back = new FakeBackEnd().on('GET', '/dashboard/consultaatividaderealizada', [
      linha(1),
      linha(2),
    ]);
    bloc = new DashboardDayBloc();
    const semana = record(bloc.listaAtividadeSemanal);
    bloc.getAtividadesUsuarioSemanal();
    await settle();
    expect(back.lines()).toEqual([
      'GET /dashboard/consultaatividaderealizada?usuario=12&data=2024-12-19&semanal',
    ]);
    expect(semana).toEqual([[0, 2, 4, 6, 8, 10, 12, 2, 2, 2, 2, 2, 2, 2]]);
  });
});

describe('Sunday alerts', () => {
  // Caffeine adds up to 800 + 600.5 = 1400.5, past its limit of 1400, while sodium reaches 5000 of
  // 7000. Of these two only caffeine raises an alert, as long as its flag is open.
  function alertBackEnd(indice: number, mensagem: Record<string, unknown>) {
    return new FakeBackEnd()
      .on('GET', '/dashboard/consultaindicevitaminaminerais', indice)
      .on('GET', '/default/Mensagemsemanal?', mensagem)
      .on('GET', '/dashboard/consultaalimentacaorealizada/', [
        { faixarefeicao: 'C', Cafeina: 800, Sodio: 3000 },
        { faixarefeicao: 'A', Cafeina: 600.5, Sodio: 2000 },
      ])
      .on('PUT', '/default/Mensagemsemanal/', { ok: true });
  }

  // These cases call the alert methods without `fetch`, so the dashboard's user, which a load
  // would set, is put in place by hand.
  beforeEach(() => {
    dashboardValues.patch({ usuarioDashboard: new Usuario({ id: 12 }) });
  });

  it('on a Sunday composes the open alerts and acknowledges them on the record read', async () => {
    vi.setSystemTime(SUNDAY);
    const back = alertBackEnd(50, { id: 9, usuario_id: 12 });
    bloc = new DashboardDayBloc();
    const alertas = record(bloc.mensagensAlerta);
    await bloc.getMensagensAlertasBloc();
    await settle();
    // An index of 50 is below 70 and gives the poor quality line. The notice about updating the
    // profile is not part of this text; it goes to the dashboard values.
    const texto =
      ALERTA_CAFEINA + '\n\n' + ALERTA_QUALIDADE_RUIM + '\n\n' + ALERTA_QUANTIDADES + '\n\n';
    expect(alertas).toEqual([texto]);
    expect(dashboardValues.value.avisoAtualizaPerfil).toBe(AVISO_ATUALIZA_PERFIL);
    expect(bloc.idAlertaSemana).toBe(9);
    expect(back.lines()).toContain(
      'GET /dashboard/consultaalimentacaorealizada/?usuario=12&data=2024-12-22&semanal',
    );

    // Acknowledging reads the weekly record again and then sends it back whole. The flags come
    // from words found in the text: sodium and the profile update are not mentioned, so theirs
    // stay null.
    bloc.atualizaAlertas(texto);
    await settle();
    expect(back.lines().slice(-2)).toEqual([
      'GET /default/Mensagemsemanal?data=20241222&usuario=12',
      'PUT /default/Mensagemsemanal/9',
    ]);
    expect(back.bodies('PUT', '/default/Mensagemsemanal/')[0]).toEqual({
      id: 9,
      usuario_id: 12,
      semana: 20241222,
      sodio: null,
      cafeina: 'S',
      qualidade: 'S',
      quantidades: 'S',
      atualizarperfil: null,
    });
  });

  // The limit is inclusive and the index is not rounded: 69.9 still counts as poor. The other
  // flags are already 'S', which leaves the quality line alone in the text and the profile notice
  // at null.
  it.each([
    [70, ALERTA_QUALIDADE_BOA],
    [69.9, ALERTA_QUALIDADE_RUIM],
  ])('an index of %s gives the quality line %s', async (indice, linha) => {
    vi.setSystemTime(SUNDAY);
    alertBackEnd(indice, {
      id: 9,
      quantidades: 'S',
      cafeina: 'S',
      sodio: 'S',
      atualizarperfil: 'S',
    });
    bloc = new DashboardDayBloc();
    const alertas = record(bloc.mensagensAlerta);
    await bloc.getMensagensAlertasBloc();
    await settle();
    expect(alertas).toEqual([linha + '\n\n']);
    expect(dashboardValues.value.avisoAtualizaPerfil).toBeNull();
  });

  // `idAlertaSemana` stays null outside Sunday, so the acknowledgment has to take the 9 from the
  // record it reads itself.
  it('on a Monday publishes the empty text, and an acknowledgment still goes to the id read', async () => {
    vi.setSystemTime(new Date(2024, 11, 23, 10, 0));
    const back = alertBackEnd(50, { id: 9, usuario_id: 12 });
    bloc = new DashboardDayBloc();
    const alertas = record(bloc.mensagensAlerta);
    await bloc.getMensagensAlertasBloc();
    await settle();
    expect(alertas).toEqual(['']);
    expect(bloc.idAlertaSemana).toBeNull();
    bloc.atualizaAlertas('atualizarPerfil');
    await settle();
    expect(back.lines()).toContain('PUT /default/Mensagemsemanal/9');
    expect(back.bodies('PUT', '/default/Mensagemsemanal/')[0]).toMatchObject({
      atualizarperfil: 'S',
      qualidade: null,
    });
  });

  // Without an id there is no record to address, so neither a PUT nor a path with '/null' may go
  // out, even though the text names an alert.
  it('sends nothing for a record without id', async () => {
    const back = alertBackEnd(50, { usuario_id: 12 });
    bloc = new DashboardDayBloc();
    bloc.atualizaAlertas('A qualidade foi boa nesta semana. Parabéns!\n\n');
    await settle();
    expect(back.lines('PUT')).toEqual([]);
    expect(back.lines().some((l) => l.includes('/null'))).toBe(false);
  });
});
