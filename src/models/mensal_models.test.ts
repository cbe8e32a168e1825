/*
 * Checks the monthly models through the text each month shows, since `texto` reveals both the
 * rounded value and whether it is whole or decimal ("72.0" against "0"). `linha` and `medidas`
 * build complete answers in which each test overrides a few March, April or May keys, so a failure
 * points at the key under test. A separate table gives each reader one broken answer and expects
 * it to throw rather than return a partly filled model.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../helpers/json';
import { AguaMensal } from './agua_mensal';
import { AtividadeMensal } from './atividadae_mensal';
import { CircunAbdomMensal } from './circun_abdom_mensal';
import { CSAMensal } from './csa_mensal';
import { IndiceGordura } from './indice_gordura';
import { PesoMensal } from './peso_mensal';
import { GRUPOS_PORCOES, PorcoesMensal } from './porcoes_mensal';
import { SonoMensal } from './sono_mensal';
import { chavesDoMes, MESES_INGLES } from './valores_mensais';

/** An answer row with every key of `sufixos` set to `valor`, then `extra` over it. */
function linha(sufixos: string[], valor: unknown, extra: Record<string, unknown> = {}) {
  const json: Record<string, unknown> = {};
  for (const s of sufixos) for (const k of chavesDoMes(s)) json[k] = valor;
  return { ...json, ...extra };
}
/**
 * A body-measure answer with no records: each month has a numeric sum under "s" and a count sent
 * as text under "c". The odd `map` only yields the suffix list `['']`, which adds the bare month
 * keys.
 */
const medidas = (extra: Record<string, unknown>) => ({
  ...linha(
    ['s'].map(() => ''),
    0,
  ),
  ...Object.fromEntries(
    MESES_INGLES.flatMap((m) => [
      [`s${m}`, 0],
      [`c${m}`, '0'],
    ]),
  ),
  ...extra,
});

describe('the monthly readers', () => {
  // Millilitres come out as litres with one decimal. 1250 gives 1.25, a tie that goes up to 1.3,
  // while 1.95 is stored in binary slightly below its written value and so becomes 1.9.
  it.each([
    ['1250 ml (a tie)', 1250, '1.3'],
    ['1950 ml (just below 1.95)', 1950, '1.9'],
    ['2000 ml', 2000, '2.0'],
    ['0 ml', 0, '0.0'],
  ])('water: %s', (_caso, ml, texto) => {
    const agua = AguaMensal.fromJson(linha(['', 'Previsto'], 0, { march: ml }));
    expect(agua.texto('march')).toBe(texto);
    expect(agua.texto('marchPrevisto')).toBe('0.0');
  });

  // Each average is the sum divided by the count: 217.4 / 3 = 72.47 reads "72.5", and 250 / 3 =
  // 83.33 reads "83" because the abdominal measure is whole. A count of "0" gives a whole "0" even
  // with a sum of 70, so no division by zero reaches the screen.
  it.each([
    ['weight 217.4 / "3"', PesoMensal.fromjsonPeso, { smarch: 217.4, cmarch: '3' }, '72.5'],
    ['weight 216 / "3"', PesoMensal.fromjsonPeso, { smarch: 216, cmarch: '3' }, '72.0'],
    ['weight, no records', PesoMensal.fromjsonPeso, {}, '0'],
    [
      'abdominal 250 / "3"',
      CircunAbdomMensal.fromJsonCircunAbdMensal,
      { smarch: 250, cmarch: '3' },
      '83',
    ],
    ['body fat 0 without c', IndiceGordura.fromjsonIMC, { smarch: 0, cmarch: undefined }, '0'],
    ['a sum with a count of "0"', PesoMensal.fromjsonPeso, { smarch: 70, cmarch: '0' }, '0'],
  ])('body measures: %s', (_caso, ler, extra, texto) => {
    const json = medidas(extra);
    // Spreading `undefined` over the default leaves the key in place, so it is deleted here to
    // make the count really missing.
    if ('cmarch' in extra && extra.cmarch === undefined) delete json.cmarch;
    expect(ler(json).texto('march')).toBe(texto);
  });

  it('activities keep the kind their text holds', () => {
    const a = AtividadeMensal.fromJsonAtividadesMensal(
      linha(['previsto', 'realizado'], '0', { marchprevisto: '12', marchrealizado: '3.5' }),
    );
    expect([a.texto('marchprevisto'), a.texto('marchrealizado'), a.texto('aprilprevisto')]).toEqual(
      ['12', '3.5', '0'],
    );
  });

  // 37.25 is an exact tie and goes up to 37.3. The null sodium is there to show that an absent
  // amount does not fail the model.
  it('caffeine and alcohol round to one decimal; sleep keeps what was sent, null too', () => {
    const csa = CSAMensal.fromJsonCSAMensal(
      linha(['cafeina', 'alcool', 'sodio'], 0, {
        marchcafeina: 37.25,
        marchalcool: 140,
        marchsodio: null,
      }),
    );
    expect([csa.texto('marchcafeina'), csa.texto('marchalcool')]).toEqual(['37.3', '140.0']);
    // `JSON.stringify` would write 7.0 as 7, so the decimal is put into the text by hand and
    // `parseJson` can see it. The closing quote in the pattern keeps "mayPrevisto" from matching.
    const sono = SonoMensal.fromJsonSono(
      parseJson(
        JSON.stringify(linha(['', 'Previsto'], 0, { march: 52.5, april: null })).replace(
          '"may":0',
          '"may":7.0',
        ),
      ),
    );
    expect([
      sono.texto('march'),
      sono.texto('april'),
      sono.texto('may'),
      sono.texto('june'),
    ]).toEqual(['52.5', '-', '7.0', '0']);
  });

  // Each row breaks one thing in an otherwise valid answer. The readers are wrapped in functions
  // so that the error is thrown inside `expect` and not while the table is built.
  it.each([
    ['a missing key', () => AguaMensal.fromJson(linha([''], 0))],
    [
      'a number where activities want a text',
      () =>
        AtividadeMensal.fromJsonAtividadesMensal(
          linha(['previsto', 'realizado'], '1', { marchrealizado: 12 }),
        ),
    ],
    [
      'an empty activity text',
      () =>
        AtividadeMensal.fromJsonAtividadesMensal(
          linha(['previsto', 'realizado'], '1', { marchrealizado: '' }),
        ),
    ],
    [
      'sodium as text',
      () =>
        CSAMensal.fromJsonCSAMensal(linha(['cafeina', 'alcool', 'sodio'], 0, { marchsodio: '1' })),
    ],
    [
      'a weight count that is no number',
      () => PesoMensal.fromjsonPeso(medidas({ smarch: 70, cmarch: 'dois' })),
    ],
    ['a sleep text', () => SonoMensal.fromJsonSono(linha(['', 'Previsto'], 0, { march: '7' }))],
    [
      'portions without their list',
      () => PorcoesMensal.fromJsonPorcoesMensal({ responsePrevisto: [] }),
    ],
  ])('fails the whole model on %s', (_caso, ler) => {
    expect(ler).toThrow();
  });

  // The second planned element must have no effect, as only element 0 is read. 12.25 becomes 12.3,
  // and the whole 7 still reads "7.0" because portions are decimal throughout.
  it('portions read each key of element 0, one decimal', () => {
    const lado = (tipo: string, extra: Record<string, number>) => ({
      ...Object.fromEntries(
        MESES_INGLES.flatMap((m) => GRUPOS_PORCOES.map((g) => [m + g + tipo, 1])),
      ),
      ...extra,
    });
    const p = PorcoesMensal.fromJsonPorcoesMensal({
      responsePrevisto: [lado('previsto', { marchvegetaisprevisto: 12.25 }), { ignored: 1 }],
      responseRealizado: [lado('realizado', { marchvegetaisrealizado: 7 })],
    });
    expect([p.texto('marchvegetaisprevisto'), p.texto('marchvegetaisrealizado')]).toEqual([
      '12.3',
      '7.0',
    ]);
  });
});
