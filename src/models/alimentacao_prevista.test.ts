/*
 * Exercises the daily diet plan from JSON text through its reader and accessors to its writer and
 * back. The first two cases start from a fixture plan and change a key at a time; the last builds
 * a plan from nothing.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '../helpers/json';
import { chavesPrevistas } from '../helpers/maps';
import { planoJson } from '../test_support/fixtures';
import { AlimentacaoPrevista } from './alimentacao_prevista';

describe('AlimentacaoPrevista', () => {
  it('reads every portion and survives a round trip with whole decimals kept', () => {
    // The text is edited because a JavaScript number cannot tell 1500.0 from 1500; parseJson has
    // to see the decimal point.
    const plano = AlimentacaoPrevista.fromJson(
      parseJson(encodeJson(planoJson()).replace('"ger":1500', '"ger":1500.0')),
    );
    expect(plano.tipodietaid).toBe(1);
    // The expected portion follows the key's position: an index of 5 would give 5 % 4 * 0.5 = 0.5.
    expect(plano.almococarnes).toBe((chavesPrevistas.indexOf('almococarnes') % 4) * 0.5);
    expect(plano.porcao('A', 'N')).toBe(plano.almococarnes);
    expect(plano.porcao('X', 'N')).toBeNull();
    expect(plano.texto('ger')).toBe('1500.0');
    const again = AlimentacaoPrevista.fromJson(parseJson(encodeJson(plano.toJson())));
    expect(again).toEqual(plano);
    expect(encodeJson(again.toJson())).toContain('"ger":1500.0');
  });

  it('leaves a missing portion without value and refuses wrong types', () => {
    const semAcucar = planoJson();
    delete semAcucar.cafeacucar;
    expect(AlimentacaoPrevista.fromJson(semAcucar).cafeacucar).toBeNull();
    // afm is checked as a boolean although the plan does not keep it, so a 1 still fails the read.
    expect(() => AlimentacaoPrevista.fromJson(planoJson({ afm: 1 }))).toThrow(/afm/);
    expect(() => AlimentacaoPrevista.fromJson(planoJson({ cafefrutas: '1' }))).toThrow(
      /cafefrutas/,
    );
    expect(() => AlimentacaoPrevista.fromJson([])).toThrow();
  });

  it('starts empty: every field without value', () => {
    const vazio = new AlimentacaoPrevista();
    expect([vazio.id, vazio.ger, vazio.vcdt, vazio.tipodietaid]).toEqual([null, null, null, null]);
    expect(AlimentacaoPrevista.chavesPorcoes.every((k) => vazio[k] === null)).toBe(true);
  });
});
