/*
 * Opens six pages against four kinds of failing back end and checks what each one tells the user.
 * An entry of `aberturas` builds a page's state, starts its loads and hands over the
 * `LoadFailures` they report to; `avisos` joins these, lets the fake clock run and collects the
 * messages. The failure has to be set up before the page is opened, because opening it already
 * starts the requests. A last test follows a single opening past its first message, then opens the
 * page again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlimentacaoPrevista } from '../../models/alimentacao_prevista';
import { SomaAlimentos } from '../../models/soma_alimentos';
import { Usuario } from '../../models/usuario';
import { UsuarioFicha } from '../../models/usuario_ficha';
import { current } from '../../providers/current_records';
import { Provider } from '../../providers/provider';
import { resetStores } from '../../providers/reset_stores';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { SEM_CONEXAO } from '../../services/http_status_error';
import { FakeBackEnd, settle } from '../../test_support/fake_back_end';
import { DiarioEstado } from '../alimentacao/diario_estado';
import { ActivitiesStepBloc } from '../atividade/atividade_page_bloc';
import { HistoricoState } from '../historico/historico_state';
import { DashBoardDayPageState } from '../home/dashboard/dashboard_day_page_state';
import { DashBoardWeekState } from '../home/dashboard/semana/dashboard_week_state';
import { PerfilBloc } from '../perfil/perfil_bloc';
import { ChoiceStepBloc } from '../steps/choice/choice_step_bloc';
import { WorkDetailsStepBloc } from '../steps/work_details/work_details_step_bloc';
import { avisoSemConexao, type LoadFailures } from './load_failures';

vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  // Signed in: the day loads start by asking the back end for the user, as in the app.
  currentFirebaseUser: () => ({ uid: 'uid-ana' }),
}));
vi.mock('../auth/dadosUsuario/usuarioFicha', () => ({
  DadosUsuarioFicha: class {
    async getDadosUsuarioFicha() {
      return null;
    }
  },
}));

/** One opening of a page: its loads started, and the failures of the blocs it shows. */
interface Abertura {
  /**
   * One entry for each bloc that reports failures by itself; `avisoSemConexao` merges them into a
   * single message.
   */
  falhas: LoadFailures[];
}

/**
 * Functions rather than ready objects: nothing is built or loaded until a test calls one, after
 * `beforeEach` has published the records.
 */
const aberturas: Record<string, () => Abertura> = {
  DIÁRIO: () => {
    const s = new DashBoardDayPageState();
    s.inicia();
    return { falhas: [s.bloc.falhas] };
  },
  SEMANAL: () => {
    const s = new DashBoardWeekState();
    s.start();
    return { falhas: [s.falhas, s.dayBloc.falhas] };
  },
  histórico: () => {
    const s = new HistoricoState();
    s.start();
    return { falhas: [s.falhas, s.dayBloc.falhas] };
  },
  'diário alimentar': () => {
    const e = new DiarioEstado({
      posicaoCarrosel: 1,
      grupoAlim: 'F',
      faixaRefeicao: 'A',
      somaAlimentos: Object.assign(new SomaAlimentos(), { frutas: 3 }),
      alimentacaoConsumida: null,
      alimentacao: Object.assign(new AlimentacaoPrevista(), { almocofrutas: 1 }),
    });
    e.inicia();
    return { falhas: [e.falhas, e.dia.falhas] };
  },
  atividades: () => {
    const b = new ActivitiesStepBloc();
    // The promise is dropped because the outcome is read from `b.falhas`.
    void b.fetch();
    return { falhas: [b.falhas] };
  },
  // Three blocs load separately, so without a network up to three of them could tell; the merged
  // stream still lets one message through.
  perfil: () => {
    const perfil = new PerfilBloc();
    const ritmo = new ChoiceStepBloc();
    const rotina = new WorkDetailsStepBloc();
    perfil.fetch();
    ritmo.fetch();
    void rotina.getFatorMultiplicacao();
    return { falhas: [perfil.falhas, ritmo.falhas, rotina.falhas] };
  },
};

/** How every request of the page fails. */
const falhasDoBackEnd: Record<string, (back: FakeBackEnd) => void> = {
  'sem rede': (back) =>
    back.on('GET', '/', () => {
      // `fetch` rejects with a `TypeError` when no answer arrives, unlike a 503, which resolves
      // with a status.
      throw new TypeError('Failed to fetch');
    }),
  'um 503 no lugar do back end': (back) =>
    back.on('GET', '/', { text: 'Bad Gateway', status: 503 }),
  'um 404': () => {},
  'uma resposta ilegível': (back) => back.on('GET', '/', { text: '<html>' }),
};

/** What the page tells, after its loads, the day loads' 2 s wait included, have all failed. */
async function avisos(abertura: Abertura): Promise<string[]> {
  const vistos: string[] = [];
  // Subscribing after the loads have started loses nothing, since `semConexao` replays its last
  // value; `take(1)` keeps `vistos` at one entry or none.
  avisoSemConexao(...abertura.falhas).subscribe((t) => vistos.push(t));
  await vi.advanceTimersByTimeAsync(2000);
  await settle();
  return vistos;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero, so this is noon on 12 June 2025.
  vi.setSystemTime(new Date(2025, 5, 12, 12, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Comes before the records are published below, so that each test starts from Ana's records
  // alone.
  resetStores();
  const ana = new Usuario({ id: 12, nome: 'Ana', UID: 'uid-ana' });
  const ficha = new UsuarioFicha({
    id: 3,
    usuario_id: 12,
    peso: 68.5,
    pesoDesejado: 62,
    tipodieta: 0,
  });
  current.patch({ usuarioAtual: ana, fichaAtual: ficha });
  Provider.of(UsuarioBloc).initOrEdit(ana);
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a page whose loads fail', () => {
  // Six pages by four failures give 24 cases; for example "perfil" with "um 404" expects `[]`, and
  // with the 503 expects `[SEM_CONEXAO]`.
  const casos = Object.keys(aberturas).flatMap((pagina) =>
    Object.keys(falhasDoBackEnd).map((falha) => [
      pagina,
      falha,
      falha === 'sem rede' || falha.includes('503') ? [SEM_CONEXAO] : [],
    ]),
  ) as [string, string, string[]][];

  it.each(casos)('%s, %s: tells %j', async (pagina, falha, esperado) => {
    const back = new FakeBackEnd();
    falhasDoBackEnd[falha](back);
    expect(await avisos(aberturas[pagina]())).toEqual(esperado);
    // Without this, a page that requested nothing would pass the cases that expect `[]`.
    expect(back.requests.length).toBeGreaterThan(0);
  });

  it('tells once per opening: a later failure keeps quiet, a new opening tells again', async () => {
    falhasDoBackEnd['sem rede'](new FakeBackEnd());
    const primeira = new DashBoardWeekState();
    const doEstado: string[] = [];
    // Listens to the state directly: the `take(1)` in `avisoSemConexao` would hide a second
    // message, while here only the `told` flag of `LoadFailures` can hold it back.
    primeira.falhas.semConexao.subscribe((t) => doEstado.push(t));
    primeira.start();
    expect(await avisos({ falhas: [primeira.falhas, primeira.dayBloc.falhas] })).toEqual([
      SEM_CONEXAO,
    ]);
    primeira.escolheMes('Janeiro');
    await settle();
    expect(doEstado).toEqual([SEM_CONEXAO]);

    // A new state brings new `LoadFailures` with `told` still false, so the same failure is told
    // again.
    expect(await avisos(aberturas.SEMANAL())).toEqual([SEM_CONEXAO]);
  });
});
