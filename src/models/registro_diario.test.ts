/*
 * Covers the daily water and sleep records, which share one writer, and the weekly acknowledgment
 * record. Whole JSON texts are compared, so key order, explicit nulls and number kinds are all
 * part of what is pinned.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '../helpers/json';
import { ConsumoAgua } from './consumo_agua';
import { MensagemSemanal } from './mensagem_semanal';
import { Sono } from './sono';

describe('ConsumoAgua and Sono', () => {
  it('write the five keys in order with absent values as null', () => {
    expect(
      encodeJson(
        new ConsumoAgua({ usuario_id: 12, quantrealizada: 100, data: '2024-12-19' }).toJson(),
      ),
    ).toBe(
      '{"id":null,"usuario_id":12,"quantprevista":null,"quantrealizada":100,"data":"2024-12-19"}',
    );
  });

  it.each([
    ['ConsumoAgua', ConsumoAgua.fromJson],
    ['Sono', Sono.fromJson],
  ])('%s round-trips, keeping the number kinds', (_nome, fromJson) => {
    // 8.0 is the telling value: without the marks kept in `decimais` it would be written back as
    // 8. The record goes through two reads and two writes, so a mark lost on either pass shows up.
    const texto =
      '{"id":3,"usuario_id":12,"quantprevista":8.0,"quantrealizada":7.5,"data":"2024-12-19"}';
    const registro = fromJson(parseJson(texto));
    expect(encodeJson(fromJson(parseJson(encodeJson(registro.toJson()))).toJson())).toBe(texto);
    expect(() => fromJson({ data: 20241219 })).toThrow(/data/);
  });
});

describe('MensagemSemanal', () => {
  it('reads only the flags present and writes all eight keys in order', () => {
    // The input carries `semana: 1`, yet it reads as null because `fromJson` skips that key; it is
    // set by hand before writing.
    const m = MensagemSemanal.fromJson({ id: 4, cafeina: 'S', usuario_id: 12, semana: 1 });
    expect([m.cafeina, m.sodio, m.qualidade, m.semana]).toEqual(['S', null, null, null]);
    m.semana = 20241222;
    expect(JSON.stringify(m.toJson())).toBe(
      '{"id":4,"usuario_id":12,"semana":20241222,"sodio":null,"cafeina":"S","qualidade":null,"quantidades":null,"atualizarperfil":null}',
    );
  });
});
