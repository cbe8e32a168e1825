/*
 * Exercises the two activity blocs through a fake back end: one fills in and posts an activity
 * plan, the other lists a user's plans. The form is driven as a page would drive it, by loading
 * the catalogue, toggling day buttons, setting the fields and then submitting, and the tests
 * compare the requests sent and the values published. Both rely on user 12 being placed in the
 * shared stores before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latestValue } from '../../helpers/latest_value';
import { Atividade } from '../../models/atividade';
import { Usuario } from '../../models/usuario';
import { UsuarioFicha } from '../../models/usuario_ficha';
import { current } from '../../providers/current_records';
import { Provider } from '../../providers/provider';
import { resetStores } from '../../providers/reset_stores';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { FakeBackEnd, settle } from '../../test_support/fake_back_end';
import { AtividadeDetalheBloc, sugestoesAtividade } from './atividade_detalhe_bloc';
import { ActivitiesStepBloc } from './atividade_page_bloc';

// Stands in for the Firebase session: it is ready at once, with no user and no token, so the user
// id in the requests comes from the stores.
vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

const CATALOGO = [
  { id: 1, descricao: 'Caminhada leve', pesobase: 70, fatorbasekcalminuto: 3.68 },
  { id: 2, descricao: 'Caminhada rápida', pesobase: 70, fatorbasekcalminuto: 5.27 },
  { id: 4, descricao: 'Ciclismo', pesobase: 70, fatorbasekcalminuto: 8.33 },
];

/**
 * The stored plan as the server answers it. Its id and `datahora` do not appear in the posted
 * body.
 */
const criado = {
  id: 90,
  atividade_id: 4,
  usuario_id: 12,
  datahora: '2025-06-16',
  diasemana: '15',
  periodo: '1',
  quantidade: '40',
  programa: '30',
  status: 'A',
};

beforeEach(() => {
  // The stores are shared between tests, so they are cleared first; clearing them after the next
  // lines would drop the user and the record those lines set.
  resetStores();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Provider.of(UsuarioBloc).initOrEdit(new Usuario({ id: 12 }));
  current.patch({ fichaAtual: new UsuarioFicha({ usuario_id: 12, tipodieta: 0 }) });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A form filled in with Ciclismo, the afternoon, 40 min, 30 days, Friday then Monday. */
async function formulario(back: FakeBackEnd): Promise<AtividadeDetalheBloc> {
  back.on('GET', '/default/Atividade', CATALOGO);
  const bloc = new AtividadeDetalheBloc();
  bloc.fetch();
  // `fetch` is not awaited here, so settling lets the catalogue arrive before `getAtividades`
  // searches it.
  await settle();
  const botoes = latestValue(bloc.botoesDia)!;
  // Friday is chosen before Monday on purpose: the expected '15' then shows that the days are
  // stored in week order, not in click order.
  bloc.changeCheckDiaSemana(botoes[5]);
  bloc.changeCheckDiaSemana(botoes[1]);
  bloc.changeAtividade(bloc.getAtividades('cicl')[0]);
  bloc.changePeriodo('1');
  bloc.changeQuantidade('40');
  bloc.changePrograma('30');
  return bloc;
}

describe('AtividadeDetalheBloc', () => {
  it('suggests the entries holding the typed text in upper case, in catalogue order', () => {
    const catalogo = CATALOGO.map((c) => new Atividade(c));
    // Lower-case text still matches, since case is ignored; 'rap' below finds nothing because A
    // and Á remain different letters.
    expect(sugestoesAtividade(catalogo, 'caminhada').map((a) => a.id)).toEqual([1, 2]);
    expect(sugestoesAtividade(catalogo, 'RÁP').map((a) => a.id)).toEqual([2]);
    expect(sugestoesAtividade(catalogo, 'rap')).toEqual([]); // accents are kept
    // An empty text suggests nothing, although every description contains the empty string.
    expect(sugestoesAtividade(catalogo, '')).toEqual([]);
  });

  it('needs a weekday and a period', async () => {
    const bloc = await formulario(new FakeBackEnd());
    expect(bloc.validate()).toBe(true);
    const botoes = latestValue(bloc.botoesDia)!;
    // A second change of the same button switches the day off, so these two lines leave no weekday
    // while the period is still set.
    bloc.changeCheckDiaSemana(botoes[5]);
    bloc.changeCheckDiaSemana(botoes[1]);
    expect(bloc.validate()).toBe(false);
    expect(new AtividadeDetalheBloc().validate()).toBe(false);
  });

  it('posts the plan Sunday first, then again to the second path, then asks for a new plan', async () => {
    const back = new FakeBackEnd()
      .on('POST', '/default/Atividadefisica', criado)
      .on('POST', '/Atividadefisica', criado)
      .on('GET', '/alimentacaosuporte/calc', []);
    const salva = await (await formulario(back)).submit();
    await settle();
    expect(salva?.diasemana).toBe('15');
    // The first request is the catalogue read made by the form helper, so it is skipped.
    expect(back.lines().slice(1)).toEqual([
      'POST /default/Atividadefisica',
      'POST /Atividadefisica',
      'GET /alimentacaosuporte/calc?usuario=12&del',
    ]);
    const corpo = {
      id: null,
      atividade_id: 4,
      usuario_id: 12,
      diasemana: '15',
      periodo: '1',
      programa: '30',
      quantidade: '40',
      status: 'A',
    };
    // The path '/' gathers the bodies of both posts, which must be identical.
    expect(back.bodies('POST', '/')).toEqual([corpo, corpo]);
  });

  // One answer is an error status and the other a success whose body is not JSON. In both cases
  // the second post and the new plan request must not follow.
  it.each([
    ['refused', { text: '{"error":"Informe a duração"}', status: 400 }],
    ['unreadable', { text: '<html>' }],
  ])('a %s create answers null and sends nothing more', async (_caso, resposta) => {
    const back = new FakeBackEnd().on('POST', '/default/Atividadefisica', resposta);
    expect(await (await formulario(back)).submit()).toBeNull();
    await settle();
    expect(back.lines().slice(1)).toEqual(['POST /default/Atividadefisica']);
  });
});

describe('ActivitiesStepBloc', () => {
  // A row mixes the plan's fields with those of its activity, and `programa` is a number here,
  // unlike in the form's body.
  const linha = (status: string, atividade_id = 2) => ({
    id: 7,
    atividade_id,
    datahora: '2025-06-01',
    diasemana: '135',
    periodo: '0',
    quantidade: '30',
    programa: 90,
    status,
    descricao: 'Caminhada rápida',
    pesobase: 70,
    fatorbasekcalminuto: 5.27,
  });

  it('lists the active plans of the day it was opened on', async () => {
    const back = new FakeBackEnd().on('GET', '/Atividadefisica', [linha('A'), linha('I', 3)]);
    const bloc = new ActivitiesStepBloc();
    await bloc.fetch();
    expect(back.lines()).toEqual([`GET /Atividadefisica?usuario=12&grupodata=${bloc.data}`]);
    const lista = latestValue(bloc.atividadesUsuario)!;
    expect(lista).toHaveLength(1);
    // The row's own id 7 is not carried over, the number 90 becomes the text '90', and the user id
    // comes from the store since the row has none.
    expect(lista[0]).toMatchObject({ atividade_id: 2, usuario_id: 12, programa: '90', id: null });
    expect(lista[0].atividade).toMatchObject({ id: 2, pesobase: 70, fatorbasekcalminuto: 5.27 });
  });

  // `undefined` means nothing was published at all, which differs from publishing an empty list.
  // The third case has the weekdays as a number instead of text, and that one row is enough to
  // hold back the list.
  it.each([
    ['an empty answer', [], []],
    ['an answer that is not a list', false, undefined],
    ['a row of another type', [{ ...linha('A'), diasemana: 135 }], undefined],
  ])('%s publishes %j', async (_caso, resposta, publicado) => {
    // Building the fake is enough to have it answer the requests, so no reference is kept.
    new FakeBackEnd().on('GET', '/Atividadefisica', resposta);
    const bloc = new ActivitiesStepBloc();
    await bloc.fetch();
    expect(latestValue(bloc.atividadesUsuario)).toEqual(publicado);
  });
});
