import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idadeEmAnos } from '../../calculos/limites_medidas';
import { latestValue } from '../../helpers/latest_value';
import { parseDataPt } from '../../helpers/long_date';
import { Usuario } from '../../models/usuario';
import { UsuarioFicha } from '../../models/usuario_ficha';
import type { PushMessaging } from '../../platform/push';
import { current } from '../../providers/current_records';
import { Provider } from '../../providers/provider';
import { resetStores } from '../../providers/reset_stores';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { FakeBackEnd, type FakeRequest } from '../../test_support/fake_back_end';
import { planoJson } from '../../test_support/fixtures';
import { PerfilBloc, type PerfilCarregadores } from '../perfil/perfil_bloc';
import { AbdCircuStepBloc } from '../steps/abd_circu/abd_circu_step_bloc';
import { BirthDateStepBloc } from '../steps/birth_date/birth_date_step_bloc';
import { SliderStepBloc } from '../steps/slider/slider_step_bloc';
import { WeightStepBloc } from '../steps/weight/weight_step_bloc';

// Keeps the module's other exports and replaces only the token lookup, so no Firebase session is
// needed.
vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

/*
 * The measures no person has, refused alike by the questionnaire's "Próximo" and the profile's
 * save: the message under the field, and nothing written into the record nor sent.
 */

const HOJE = new Date(2026, 2, 10, 10);
const PESO = 'O peso mínimo é 20 kg.';
const CIRCUNFERENCIA = 'A circunferência mínima é 40 cm.';
const IDADE = 'A idade mínima é 10 anos.';

type Campo = 'peso' | 'circunferência' | 'nascimento';

/**
 * Field, text entered and expected message, where null means accepted. The rows sit on both sides
 * of each limit: 19.9 is refused and 20.0 passes, so the minimum itself is allowed, and a birth
 * date passes from the tenth birthday on.
 */
const casos: [Campo, string, string | null][] = [
  ['peso', '0.0', PESO],
  ['peso', '19.9', PESO],
  ['peso', '20.0', null],
  ['circunferência', '0.0', CIRCUNFERENCIA],
  ['circunferência', '39.9', CIRCUNFERENCIA],
  ['circunferência', '40.0', null],
  ['nascimento', '10/03/2026', IDADE], // today: age 0
  ['nascimento', '20/06/2026', IDADE], // a later day of this year
  ['nascimento', '11/03/2016', IDADE], // 10 tomorrow
  ['nascimento', '10/03/2016', null], // 10 today
];

let back: FakeBackEnd;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(HOJE);
  resetStores();
  back = new FakeBackEnd()
    .on('PUT', '/default/Usuario/', (r: FakeRequest) => ({ text: r.body! }))
    .on('POST', '/default/Usuarioficha', (r: FakeRequest) => ({ text: r.body! }))
    .on('GET', '/default/Usuarioficha', [{ id: 99, usuario_id: 12, peso: 68.5, tipodieta: 0 }])
    .on('GET', '/alimentacaosuporte/calc', planoJson());
  registrosDaAna();
});

/** Ana's current records, as the start-up leaves them. */
function registrosDaAna() {
  const usuario = new Usuario({ id: 12, sexo: 'F', UID: 'uid-ana', datanascimento: '05/03/1990' });
  const ficha = new UsuarioFicha({
    id: 3,
    usuario_id: 12,
    peso: 68.5,
    altura: 1.65,
    circuferenciaabdominal: 82,
    pesoDesejado: 62,
    tipodieta: 0,
    fatormultiplicacao: 1.55,
  });
  Provider.of(UsuarioBloc).initOrEdit(usuario);
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The questionnaire's step for the field: its check, its message, and what it wrote or sent. */
async function noQuestionario(campo: Campo, valor: string) {
  if (campo === 'nascimento') {
    const bloc = new BirthDateStepBloc({ getToken: async () => 'tok' } as PushMessaging);
    bloc.changeFromDate(valor);
    const ok = bloc.validateFunction();
    // Submits even after a failed check, because the bloc itself has to hold a refused date back.
    await bloc.submit();
    // Undefined when no PUT was sent, despite the cast; gravado then becomes null.
    const enviado = back.bodies('PUT', '/default/Usuario/')[0] as { datanascimento?: string };
    return { ok, erro: latestValue(bloc.erro), gravado: enviado?.datanascimento ?? null };
  }
  // A new user's run: the weight starts the record, the circumference writes into it.
  Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha());
  // Made after the empty record is published, since a measure step takes its record on
  // construction. With the seeded 68.5 kg or 82 cm still in place, a refused answer would look as
  // if it had been written.
  const bloc = campo === 'peso' ? new WeightStepBloc() : new AbdCircuStepBloc();
  bloc.changeResposta(valor);
  const ok = bloc.validateFunction();
  bloc.submit();
  const ficha = Provider.of(UsuarioFichaBloc).ficha!;
  const gravado = campo === 'peso' ? ficha.peso : ficha.circuferenciaabdominal;
  return { ok, erro: latestValue(bloc.erro), gravado: gravado ?? null };
}

/**
 * These read the current records and send no request, so they add nothing to the log the
 * assertions check.
 */
const carregadores: PerfilCarregadores = {
  ficha: async () => current.value.fichaAtual,
  usuario: async () => current.value.usuarioAtual,
  usuarioCompleto: async () => null,
};

/** The profile's save with the field changed. */
async function noPerfil(campo: Campo, valor: string) {
  const bloc = new PerfilBloc(carregadores);
  bloc.fetch();
  if (campo === 'peso') bloc.changePeso(valor);
  if (campo === 'circunferência') bloc.changeAbdCircu(valor);
  if (campo === 'nascimento') bloc.atualizaIdade(valor);
  const ok = bloc.valida();
  // Keyed by Campo, so the tested field picks its own error stream.
  const erros = {
    peso: bloc.erroPeso,
    circunferência: bloc.erroAbdCircu,
    nascimento: bloc.erroData,
  };
  // Called whatever valida() returned: submit has to refuse by itself, and its result is expected
  // to equal ok.
  const salvo = await bloc.submit();
  return { ok, salvo, erro: latestValue(erros[campo]) };
}

describe('measures no person has', () => {
  it.each(casos)('%s %s: questionnaire and profile answer %s', async (campo, valor, mensagem) => {
    const aceito = mensagem == null;

    const passo = await noQuestionario(campo, valor);
    expect(passo).toMatchObject({ ok: aceito, erro: mensagem });
    if (aceito) expect(passo.gravado).not.toBeNull();
    else expect(passo.gravado).toBeNull();
    back.requests.length = 0;
    // The questionnaire's run left its own record current; the profile edits Ana's.
    registrosDaAna();

    const perfil = await noPerfil(campo, valor);
    expect(perfil).toEqual({ ok: aceito, salvo: aceito, erro: mensagem });
    if (aceito) {
      expect(back.lines('POST')).toEqual(['POST /default/Usuarioficha']);
      expect(back.lines('PUT')).toEqual(['PUT /default/Usuario/12']);
      const enviado = {
        ...(back.bodies('POST', '/default/Usuarioficha')[0] as object),
        ...(back.bodies('PUT', '/default/Usuario/')[0] as object),
      };
      expect(enviado).toMatchObject(
        campo === 'peso'
          ? { peso: 20 }
          : campo === 'circunferência'
            ? { circuferenciaabdominal: 40 }
            : { datanascimento: '2016-03-10' },
      );
    } else {
      expect(back.requests).toEqual([]);
      // The refused date is not held by the current user either.
      expect(current.value.usuarioAtual?.datanascimento).toBe('05/03/1990');
    }
  });

  it('a stored weight no person has refuses an untouched profile save', async () => {
    // Changes the stored record in place and edits nothing in the profile, so the refusal comes
    // from the stored value alone.
    current.value.fichaAtual!.peso = 0;
    const bloc = new PerfilBloc(carregadores);
    bloc.fetch();
    expect(await bloc.submit()).toBe(false);
    expect(latestValue(bloc.erroPeso)).toBe(PESO);
    expect(back.requests).toEqual([]);
    // A valid weight must also clear the message left by the refused save.
    bloc.changePeso('68.5');
    expect(bloc.valida()).toBe(true);
    expect(latestValue(bloc.erroPeso)).toBeNull();
  });

  // Someone born on 29 February turns a year older on 1 March when the year has no such day: 9 on
  // 28/02/2026, 10 the day after. The other pair checks the day before a birthday and the birthday
  // itself.
  it.each([
    ['29/02/2016', '28/02/2026', 9],
    ['29/02/2016', '01/03/2026', 10],
    ['31/12/2015', '30/12/2025', 9],
    ['31/12/2015', '31/12/2025', 10],
  ])('born %s, on %s: %i years', (nascimento, hoje, anos) => {
    expect(idadeEmAnos(parseDataPt(nascimento)!, parseDataPt(hoje)!)).toBe(anos);
  });
});

/*
 * The desired weight typed by who trains (the box ticked). Ana's record holds 62 kg; her healthy
 * minimum is 50.4 kg, so 20 is allowed though it lies below it.
 */
describe('the typed desired weight', () => {
  const CASOS: [texto: string, gravado: number | null][] = [
    ['1', null],
    ['19', null],
    ['20', 20],
    ['200', 200],
    ['250', 200],
    ['500', 200],
    ['', 62], // an emptied field keeps the desired weight
  ];

  it.each(CASOS)(
    '"%s" is stored as %s by the step and the profile (null: refused, nothing sent)',
    async (texto, gravado) => {
      const aceito = gravado != null;

      // The step's "Próximo": the field's check, then the answers written into the record.
      const passo = new SliderStepBloc();
      passo.fetch();
      passo.changeGymPractitioner(true);
      passo.changeDesireWeightByField(texto);
      const ok = passo.validaCampo();
      if (ok) passo.submit();
      const ficha = Provider.of(UsuarioFichaBloc).ficha!;
      expect({ ok, erro: latestValue(passo.erroCampo) }).toEqual({
        ok: aceito,
        erro: aceito ? null : PESO,
      });
      // A refused weight is never the desired weight, not even on the screen.
      expect(latestValue(passo.desireWeight)?.valor).toBe(gravado ?? 62);
      expect([ficha.pesoDesejado, ficha.praticanteMusculacao]).toEqual(
        aceito ? [gravado, '1'] : [62, null],
      );

      registrosDaAna();
      const perfil = new PerfilBloc(carregadores);
      perfil.fetch();
      perfil.changeGymPractitioner(true);
      perfil.changeDesireWeightByField(texto);
      // The field writes the current record at once: a refused weight must not reach it.
      expect(current.value.fichaAtual!.pesoDesejado).toBe(gravado ?? 62);
      const salvo = await perfil.submit();
      expect({ salvo, erro: latestValue(perfil.erroPesoDesejado) }).toEqual({
        salvo: aceito,
        erro: aceito ? null : PESO,
      });
      const enviados = back.bodies('POST', '/default/Usuarioficha');
      expect(enviados).toEqual(aceito ? [expect.objectContaining({ pesoDesejado: gravado })] : []);
      if (!aceito) expect(back.requests).toEqual([]);
    },
  );

  it("with the box unticked the field's refused text holds nothing back", async () => {
    const passo = new SliderStepBloc();
    passo.fetch();
    passo.changeGymPractitioner(true);
    passo.changeDesireWeightByField('15');
    passo.changeGymPractitioner(false);
    passo.changeDesireWeightBySlider('55');
    expect(passo.validaCampo()).toBe(true);
    passo.changeGymPractitioner(true);
    expect(passo.validaCampo()).toBe(false);

    // The profile draws the field anew when the box is ticked again: it starts empty.
    const perfil = new PerfilBloc(carregadores);
    perfil.fetch();
    perfil.changeGymPractitioner(true);
    perfil.changeDesireWeightByField('15');
    expect(perfil.valida()).toBe(false);
    perfil.changeGymPractitioner(false);
    expect(perfil.valida()).toBe(true);
    perfil.changeGymPractitioner(true);
    expect(perfil.valida()).toBe(true);
    expect(latestValue(perfil.erroPesoDesejado)).toBeNull();
  });
});
