/*
 * Checks one meal row of consumed amounts: reading it from capitalised keys, writing it back,
 * listing and zeroing. One shared sample line feeds the three cases, so a change to it affects
 * them all.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '../helpers/json';
import { DashboardDay } from './dashboard_day';

/**
 * The keys stand in writing order, since a case compares the encoded text exactly; 2 and 0.0 cover
 * both number kinds.
 */
const LINHA =
  '{"faixarefeicao":"C","Vegetais":1.24,"Carboidrato":2,"Gorduras":0.0,"Carnes":1,"Frutas":1.5,"Leguminosas":0,"Laticinios":1,"Acucar":0.5,"Cafeina":37.55,"Alcool":0,"Sodio":420}';

describe('DashboardDay', () => {
  it('reads the row keys into the group fields and writes them back the same way', () => {
    const dia = DashboardDay.fromJson(parseJson(LINHA));
    expect([dia.faixaRefeicao, dia.vegetais, dia.carboidratos, dia.cafeina, dia.sodio]).toEqual([
      'C',
      1.24,
      2,
      37.55,
      420,
    ]);
    expect([dia.texto('carboidratos'), dia.texto('gorduras')]).toEqual(['2', '0.0']);
    expect(encodeJson(dia.toJson())).toBe(LINHA);
  });

  it('reads a list in order and refuses a text where a number belongs', () => {
    const lista = DashboardDay.listDashboardDay(
      parseJson(`[${LINHA},{"faixarefeicao":"J"}]`) as unknown[],
    );
    expect(lista.map((d) => d.faixaRefeicao)).toEqual(['C', 'J']);
    // A key absent from the row gives null, not 0.
    expect(lista[1].vegetais).toBeNull();
    expect(() => DashboardDay.fromJson({ Vegetais: '1' })).toThrow(/Vegetais/);
  });

  it('zeroes the eleven numbers as whole values and keeps the meal code', () => {
    const dia = DashboardDay.fromJson(parseJson(LINHA));
    dia.zera();
    expect(dia.faixaRefeicao).toBe('C');
    // vegetais was 1.24 and of the decimal kind; zera clears that mark too, hence "0" and not
    // "0.0".
    expect([dia.texto('vegetais'), dia.texto('cafeina'), dia.texto('alcool')]).toEqual([
      '0',
      '0',
      '0',
    ]);
  });
});
