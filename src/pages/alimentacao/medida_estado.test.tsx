/*
 * Drives the measure page's state object against a fake back end and checks what it shows, sends
 * and where it navigates. A test builds the state from props, awaits `inicia` so that a
 * preparation and measure are chosen, then makes choices or saves. Whether the props carry
 * consumed portions decides the path: with them, a quantity or measure choice is simulated and a
 * save ends in a diary; without them, nothing is simulated and a save ends on the home page. The
 * back end, the list of opened diaries and the navigation stack are shared variables, rebuilt
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../helpers/nav';
import { Alimento } from '../../models/alimento';
import { AlimentacaoPrevista } from '../../models/alimentacao_prevista';
import { Usuario } from '../../models/usuario';
import { FakeBackEnd, settle, type FakeRequest } from '../../test_support/fake_back_end';
import { dashboardValues } from '../../providers/dashboard_values';
import { SomaAlimentos } from '../../models/soma_alimentos';
import { registraDiario, type AlimentacaoRealizadaPageProps } from './abre_diario';
import { MedidaEstado, type MedidaProps } from './medida_estado';

// Vitest hoists this call above the imports, so the state's modules load with the replacement.
// Spreading the original keeps its other exports real.
vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

/**
 * GRAMA has measure id 1 under both preparations, while UNIDADE exists only under CRUA with id 10.
 * That lets a test tell a change of measure from a change of preparation by the ids sent.
 */
const LINHAS = [
  { preparacao_id: 1, medidacaseira_id: 10, descpreparacao: 'CRUA', descmedida: 'UNIDADE' },
  { preparacao_id: 1, medidacaseira_id: 1, descpreparacao: 'CRUA', descmedida: 'GRAMA' },
  { preparacao_id: 2, medidacaseira_id: 1, descpreparacao: 'ASSADA', descmedida: 'GRAMA' },
];

/**
 * The plan variant depends on `porcoesConsumidas` and `percentualConsumido` being non-null, so
 * '0.0' and 0 still count as a plan. With '1.0' planned portions the simulated share equals the
 * simulated portions.
 */
const comPlano = (fields: Partial<MedidaProps> = {}): MedidaProps => ({
  posicaoCarrosel: 1,
  alimento: new Alimento({
    id: 7,
    descricao: 'Banana prata',
    grupoalimentar: 'F',
    faixaRefeicao: 'A',
  }),
  grupoAlim: 'F',
  faixaRef: 'A',
  somaAlimentos: new SomaAlimentos(),
  alimentacao: new AlimentacaoPrevista(),
  percentualConsumido: 0,
  porcoesConsumidas: '0.0',
  porcoesPrevistas: '1.0',
  tituloGrupo: 'Frutas',
  tituloRefeicao: 'Almoço',
  ...fields,
});

/**
 * Nulling the consumed portions and their share is what switches `comPlano` off in the state.
 */
const semPlano = (): MedidaProps =>
  comPlano({
    grupoAlim: 'E',
    faixaRef: 'X',
    alimento: new Alimento({ id: 9, descricao: 'Café', grupoalimentar: 'E', faixaRefeicao: 'X' }),
    somaAlimentos: null,
    alimentacao: null,
    percentualConsumido: null,
    porcoesConsumidas: null,
    porcoesPrevistas: null,
    tituloGrupo: '',
    tituloRefeicao: '',
  });

/**
 * A partial context: the state merges it over its defaults, so `esperando` gives no dialog and
 * `erro` does nothing unless a test adds them. The fixed day makes the stored `datahora`
 * predictable.
 */
const contexto = { usuarioId: () => 12, usuarioAtualId: () => 12, hoje: () => '2024-12-19' };

let back: FakeBackEnd;
let diarios: AlimentacaoRealizadaPageProps[];

beforeEach(() => {
  // The same rows answer the first load and the later reads that `simula` and `salva` make to find
  // the ids.
  back = new FakeBackEnd().on('GET', '/default/Alimentopreparacaomedida', LINHAS);
  diarios = [];
  // The callback reads the `diarios` variable when called, so it fills the array of the running
  // test.
  registraDiario((p) => diarios.push(p));
  nav.setRoutes({ HomePage: () => <p>início</p> });
  nav.reset('HomePage');
});
afterEach(() => vi.unstubAllGlobals());

describe('MedidaEstado', () => {
  it('opens on the first preparation and measure with the 0.5 list; a measure simulates its own first choice', async () => {
    // Answers a hundredth of the posted quantity, so the shown portions reveal which quantity was
    // simulated: 3 gives 0.03 and 2 gives 0.02.
    back.on('POST', '/alimentacaorealizada?search', (r: FakeRequest) => ({
      quantporcaofruta: JSON.parse(r.body!).quantidade / 100,
    }));
    const e = new MedidaEstado(comPlano(), contexto);
    await e.inicia();
    // `inicia` leaves the quantity list alone; 0.5 comes from the list the constructor built for
    // no measure.
    expect([e.atual.tipoPreparo, e.atual.medidaCaseira, e.atual.quantidade]).toEqual([
      'CRUA',
      'UNIDADE',
      0.5,
    ]);
    expect(e.atual.medidas).toEqual(['UNIDADE', 'GRAMA']);

    await e.escolheQuantidade(3);
    expect([e.atual.porcoesSimuladas, e.atual.pctSimulado]).toEqual([0.03, 0.03]);
    await e.escolheMedida('GRAMA');
    // GRAMA switches to the list in steps of 2, so the quantity 3 chosen before is replaced by the
    // first entry, 2.
    expect([e.atual.quantidade, e.atual.quantidades[0].texto]).toEqual([2, '2.0']);
    expect(back.bodies('POST', '/alimentacaorealizada?search').at(-1)).toMatchObject({
      quantidade: 2,
      preparacao_id: 1,
      medidacaseira_id: 1,
    });
    expect(e.atual.porcoesSimuladas).toBe(0.02);

    // A new preparation lists its measures and keeps the quantity and the simulation.
    e.escolhePreparo('ASSADA');
    expect([e.atual.medidas, e.atual.quantidade, e.atual.porcoesSimuladas]).toEqual([
      ['GRAMA'],
      2,
      0.02,
    ]);
  });

  it('shows only the latest simulation, and nothing for a refused one', async () => {
    const respostas: Array<(v: unknown) => void> = [];
    // Each request stays pending until the test calls its resolver, which lets the answers arrive
    // in reverse order.
    back.on(
      'POST',
      '/alimentacaorealizada?search',
      () => new Promise((resolve) => respostas.push(resolve)),
    );
    const e = new MedidaEstado(comPlano(), contexto);
    await e.inicia();
    const primeira = e.escolheQuantidade(1);
    // A simulation reads the rows before it posts. Settling here lets the first post go out, so
    // `respostas[0]` belongs to quantity 1 and `respostas[1]` to quantity 2.
    await settle();
    const segunda = e.escolheQuantidade(2);
    await settle();
    respostas[1]({ quantporcaofruta: 0.4 });
    await segunda;
    // The late answer carries request number 1 while the counter stands at 2, so its 0.2 is
    // dropped.
    respostas[0]({ quantporcaofruta: 0.2 });
    await primeira;
    expect(e.atual.porcoesSimuladas).toBe(0.4);

    back.on('POST', '/alimentacaorealizada?search', { text: '{"error":"x"}', status: 400 });
    await e.escolheQuantidade(3);
    // The failure is caught inside `simula`, so the promise resolves and the previous 0.4 stays on
    // show.
    expect(e.atual.porcoesSimuladas).toBe(0.4);
  });

  it('saves with a plan: the waiting dialog closes by its entry and a new diary opens even when the reload fails', async () => {
    back.on('POST', '/alimentacaorealizada', { id: 99 });
    back.on('GET', '/dashboard/consultaalimentacaorealizada', { text: 'oops', status: 500 });
    dashboardValues.patch({ usuarioDashboard: new Usuario({ id: 12 }) });
    const paginaAbaixo = nav.stack[0];
    const e = new MedidaEstado(comPlano(), {
      ...contexto,
      esperando: () => {
        void nav.showDialog(<p>aguarde</p>, { dismissible: false });
        // The dialog just pushed is the top entry; the state keeps it to remove exactly that one.
        return nav.stack.at(-1)!;
      },
    });
    await e.inicia();
    await e.escolheQuantidade(2);
    expect(await e.adiciona()).toBe('diario');
    expect(nav.stack).toEqual([paginaAbaixo]);
    expect(back.bodies('POST', '/alimentacaorealizada').at(-1)).toEqual({
      datahora: '2024-12-19',
      quantidade: 2,
      faixarefeicao: 'A',
      grupoalimentar: 'F',
      usuario_id: 12,
      alimento_id: 7,
      preparacao_id: 1,
      medidacaseira_id: 10,
    });
    // Parsed JSON cannot tell 2.0 from 2, so the decimal form is checked on the raw body text.
    expect(back.requests.find((r) => r.path === '/alimentacaorealizada')?.body).toContain(
      '"quantidade":2.0',
    );
    expect(diarios).toHaveLength(1);
    expect(diarios[0]).toMatchObject({
      grupoAlim: 'F',
      faixaRefeicao: 'A',
      alimentacaoConsumida: null,
    });
  });

  it('without a plan goes home after a stored save, and stays with the error after a refused one', async () => {
    const erros: number[] = [];
    const e = new MedidaEstado(semPlano(), { ...contexto, erro: () => erros.push(1) });
    await e.inicia();
    back.on('POST', '/alimentacaorealizada', { text: '{"error":"x"}', status: 400 });
    nav.push(<p>pesquisa</p>);
    expect(await e.adiciona()).toBe('erro');
    expect([erros.length, nav.stack.length]).toEqual([1, 2]);
    expect(back.bodies('POST', '/alimentacaorealizada')[0]).toMatchObject({
      faixarefeicao: 'X',
      grupoalimentar: 'E',
    });

    back.on('POST', '/alimentacaorealizada', { id: 5 });
    expect(await e.adiciona()).toBe('inicio');
    expect(nav.stack.map((s) => s.name)).toEqual(['HomePage']);
    expect(back.lines('POST').filter((l) => l.includes('search'))).toEqual([]);
  });
});
