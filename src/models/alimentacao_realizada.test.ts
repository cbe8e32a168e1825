/*
 * Covers two models: the logged food, whose writer and list reader use different keys, and the
 * measure type with its flags. Records are built directly or read from JSON, then compared as
 * encoded text or field by field.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '../helpers/json';
import { AlimentacaoRealizada } from './alimentacao_realizada';
import { TipoMedida } from './tipo_medida';

describe('AlimentacaoRealizada', () => {
  it('writes exactly the eight keys in order, a decimal quantity as 2.0 and absent ids as null', () => {
    const r = new AlimentacaoRealizada({
      datahora: '2024-12-19',
      quantidade: 2,
      faixaRefeicao: 'X',
      grupoalimentar: 'E',
      usuario_id: 12,
      alimento_id: 7,
      preparacao_id: 1,
      decimais: new Set(['quantidade']),
    });
    // Comparing encoded text pins both the key order and the 2.0, which comes from decimais;
    // medidacaseira_id was not set, so it is written as null.
    expect(encodeJson(r.toJson())).toBe(
      '{"datahora":"2024-12-19","quantidade":2.0,"faixarefeicao":"X","grupoalimentar":"E",' +
        '"usuario_id":12,"alimento_id":7,"preparacao_id":1,"medidacaseira_id":null}',
    );
  });

  it('reads a listed record: its own id into alimento_id, the quantity with its kind', () => {
    const [r] = AlimentacaoRealizada.listaAlimentacaoRealizada(
      parseJson(
        '[{"id":41,"descalimento":"Banana prata","descpreparacao":"CRUA","descmedida":"UNIDADE",' +
          '"quantidade":2.0,"faixarefeicao":"A","grupoalimentar":"F","usuario_id":12,"extra":1}]',
      ) as unknown[],
    );
    expect([r.alimento_id, r.descalimento, r.quantidade, r.decimais.has('quantidade')]).toEqual([
      41,
      'Banana prata',
      2,
      true,
    ]);
    // The list reader does not fill these three, so they keep the class defaults.
    expect([r.datahora, r.preparacao_id, r.medidacaseira_id]).toEqual([null, null, null]);
    // The first record is valid, yet the text quantity in the second throws inside the map and no
    // list comes back.
    expect(() =>
      AlimentacaoRealizada.listaAlimentacaoRealizada([{ id: 1 }, { id: 2, quantidade: '2' }]),
    ).toThrow(/quantidade/);
  });
});

describe('TipoMedida', () => {
  it('sets a flag only for the value 1 and fails the whole read on a wrong type', () => {
    const [a, b] = TipoMedida.listaAlimento([
      { descmedida: 'GRAMA', indicequalidadesodio: 1, indicequalidadeacucar: 0, combinado: 'N' },
      { descmedida: 'COPO', indicequalidadesodio: 2 },
    ]);
    expect([a.temFlag('indicequalidadesodio'), a.temFlag('indicequalidadeacucar')]).toEqual([
      true,
      false,
    ]);
    // 2 is a number and reads without error, but the flag needs exactly 1.
    expect(b.temFlag('indicequalidadesodio')).toBe(false);
    expect(() => TipoMedida.listaAlimento([{ alimento_id: '3' }])).toThrow(/alimento_id/);
  });
});
