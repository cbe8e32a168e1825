/*
 * Exercises the models behind the current month's measures and the weekly charts: rows with one
 * sum, records by weekday, and the planned and eaten portions of a week. Most cases read a small
 * answer, check a few values, then look at what `toJson` writes, because key order and the decimal
 * mark matter there. Where a record can read its own output, the test feeds it back and expects an
 * equal object.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '../helpers/json';
import { numberText } from '../helpers/number_text';
import { AlimentacaoPrevistaSemanal } from './alimentacao_prevista_semanal';
import { CSASemanal } from './cafe_semanal';
import { CAbdSemanal } from './circ_abdominal_semanal';
import { GraficoAguaSemanal } from './grafico_agua';
import { IndiceGorduraMesAtual } from './indice_gordura_mes_atual';
import { PesoMesAtual } from './peso_semanal';
import { SonoSemanal } from './sono_semanal';

const GRUPOS = [
  'carboidrato',
  'vegetais',
  'gorduras',
  'frutas',
  'laticinios',
  'carnes',
  'leguminosas',
  'acucar',
];

/**
 * Gives each group of a side the same amount, in the one-row lists that the reader expects. Each
 * call returns new objects, so a test may delete a key without touching another test.
 */
function respostaPorcoes(previsto: number, realizado: number) {
  return {
    responsePrevisto: [Object.fromEntries(GRUPOS.map((g) => [g + 'previsto', previsto]))],
    responseRealizado: [Object.fromEntries(GRUPOS.map((g) => [g + 'realizado', realizado]))],
  };
}

describe('the body-measure rows', () => {
  // The three measures share `leMedida`, so one table serves them all. 68.25 is an exact tie and
  // goes up to 68.3, 72.44 goes down to 72.4, and a whole 72 must still show its ".0".
  it.each([
    [72, '72.0'],
    [72.46, '72.5'],
    [72.44, '72.4'],
    [68.25, '68.3'],
  ])('a sum of %s reads as %s in every measure', (soma, texto) => {
    const row = (campo: string) =>
      parseJson(`{"created_at":"2025-06-10 08:00:00","sum(${campo})":${soma}}`);
    const peso = PesoMesAtual.fromjsonPeso(row('peso'), 62);
    const gordura = IndiceGorduraMesAtual.fromjsonIMC(row('indicegordura'));
    const cabd = CAbdSemanal.fromJsonCircunAbdMensal(row('circuferenciaabdominal'));
    for (const v of [peso.peso, gordura.indicegordura, cabd.circuferenciaabdominal]) {
      expect(numberText(v, true)).toBe(texto);
    }
    expect(peso.createdat).toBe('2025-06-10 08:00:00');
    expect(peso.pesoDesejado).toBe(62);
    // The sum 72 has to be written as 72.0, which works only because `toJson` marks `peso` as
    // decimal.
    expect(encodeJson(peso.toJson())).toContain(`"peso":${texto}`);
  });

  // A missing sum is refused by `leMedida` itself, whose error names the key; the text "29" fails
  // earlier, in the numeric read, as strings are not converted.
  it('refuses a row without its sum or with a sum of another kind', () => {
    expect(() => PesoMesAtual.fromjsonPeso({ created_at: '2025-06-10' }, 62)).toThrow(
      /sum\(peso\)/,
    );
    expect(() => IndiceGorduraMesAtual.fromjsonIMC({ 'sum(indicegordura)': '29' })).toThrow();
  });
});

describe('the weekday records', () => {
  it('reads sleep hours with eight planned hours whatever comes, and water with its targets', () => {
    // The planned 3 for Saturday is ignored, since this reader sets 8 for each day. Tuesday is not
    // sent and stays null, which keeps it apart from Sunday's real 0.
    const sono = SonoSemanal.fromJsonSonoSemanal({ sunday: 0, monday: 7.5, saturdayprevista: 3 });
    expect(sono.realizado).toMatchObject({ sunday: 0, monday: 7.5, tuesday: null });
    expect(Object.values(sono.previsto)).toEqual([8, 8, 8, 8, 8, 8, 8]);
    const json = {
      data: '2025-06-12',
      dayofweek: 4,
      ...Object.fromEntries(
        ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].flatMap(
          (d, i) => [
            [d, i * 100],
            [d + 'prevista', 2450],
          ],
        ),
      ),
    };
    const agua = GraficoAguaSemanal.fromJson(json);
    // Days are filled as index times 100, so Friday at index 5 holds 500 and a shifted weekday
    // would show.
    expect([agua.realizado.friday, agua.previsto.friday, agua.dayofweek]).toEqual([500, 2450, 4]);
    const keys = Object.keys(agua.toJson());
    expect(keys.slice(0, 3)).toEqual(['data', 'dayofweek', 'sunday']);
    // Two header keys and seven days take positions 0 to 8, so the planned amounts start at 9.
    expect(keys.slice(9, 11)).toEqual(['sundayprevista', 'mondayprevista']);
    expect(GraficoAguaSemanal.fromJson(agua.toJson())).toEqual(agua);
  });

  it('reads caffeine and alcohol by weekday and writes them Monday first', () => {
    const csa = CSASemanal.fromJsonCSAMensal({
      mondaycafeina: 40,
      sundaycafeina: 80,
      fridayalcool: 88.2,
    });
    expect([csa.cafeina.monday, csa.cafeina.sunday, csa.alcool.friday, csa.alcool.monday]).toEqual([
      40,
      80,
      88.2,
      null,
    ]);
    // Seven days with two substances make 14 keys, so index 13 is the last one: Sunday closes the
    // week here, unlike in the water record.
    expect(Object.keys(csa.toJson())[0]).toBe('mondaycafeina');
    expect(Object.keys(csa.toJson())[13]).toBe('sundayalcool');
    expect(CSASemanal.fromJsonCSAMensal(csa.toJson())).toEqual(csa);
  });
});

describe('AlimentacaoPrevistaSemanal', () => {
  it('reads the two rows to one decimal', () => {
    // 3.46 is rounded to 3.5 on reading, and 14 stays the number 14 but is shown and written as
    // 14.0.
    const semana = AlimentacaoPrevistaSemanal.fromJson(respostaPorcoes(14, 3.46));
    expect(numberText(semana.valor('vegetais', 'previsto'), true)).toBe('14.0');
    expect(semana.valor('acucar', 'realizado')).toBe(3.5);
    expect(Object.keys(semana.toJson()).slice(0, 3)).toEqual([
      'carboidratoprevisto',
      'carboidratorealizado',
      'vegetaisprevisto',
    ]);
    expect(encodeJson(semana.toJson())).toContain('"vegetaisprevisto":14.0');
  });

  // Eight groups on two sides make the sixteen numbers. Removing a single one must fail with its
  // key in the message, and an empty list must fail too.
  it('refuses a reply without one of its sixteen numbers', () => {
    const sem = respostaPorcoes(14, 3);
    delete (sem.responseRealizado[0] as Record<string, number>).acucarrealizado;
    expect(() => AlimentacaoPrevistaSemanal.fromJson(sem)).toThrow(/acucarrealizado/);
    expect(() => AlimentacaoPrevistaSemanal.fromJson({ responsePrevisto: [] })).toThrow();
  });
});
