/*
 * Checks that the option models keep the kind of each number between reading and writing, and that
 * input of the wrong kind is refused. The samples go through `parseJson` and not plain literals,
 * because 275.0 and 275 are the same number in JavaScript and only the parser can tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '../helpers/json';
import { Dieta } from './dieta';
import { FatorMultiplicacao, listaFatorMultiplicacao } from './fator_multiplicacao';
import { Velocidade } from './velocidade';

describe('option lists', () => {
  it.each([
    [
      'Velocidade',
      Velocidade.fromJson,
      '{"id":6,"value":-550,"desc":"0,5 kg por semana","color":"Amarelo"}',
    ],
    ['Dieta', Dieta.fromJson, '{"id":0,"desc":"Livre","color":"Verde"}'],
    ['FatorMultiplicacao', FatorMultiplicacao.fromJson, '{"id":1,"desc":"Leve","value":1.0}'],
  ])('%s reads and writes its keys as they came', (_, read, text) => {
    // Comparing the encoded text also pins key order and the ".0" of the routine value, which an
    // object comparison would miss.
    expect(encodeJson(read(parseJson(text)).toJson())).toBe(text);
  });

  // `JsonFieldError` extends `TypeError`, so one assertion covers both a bad field and the plain
  // `TypeError` for a list that is not an array.
  it.each([
    [
      'a Velocidade value sent as a decimal',
      () => Velocidade.fromJson(parseJson('{"id":1,"value":275.0}')),
    ],
    [
      'a Velocidade id that is a fraction',
      () => Velocidade.fromJson(parseJson('{"id":1.5,"value":275}')),
    ],
    ['a Dieta id that is text', () => Dieta.fromJson(parseJson('{"id":"0","desc":"Livre"}'))],
    ['a Dieta desc that is a number', () => Dieta.fromJson(parseJson('{"id":0,"desc":3}'))],
    [
      'a routine value that is text',
      () => listaFatorMultiplicacao(parseJson('[{"id":1,"value":"1.2"}]')),
    ],
    ['a routine list that is not an array', () => listaFatorMultiplicacao(parseJson('{"id":1}'))],
  ])('%s fails', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads the routine "desc" into descricao, in the order of the array', () => {
    const lista = listaFatorMultiplicacao(
      parseJson('[{"id":2,"desc":"Moderada","value":1.4},{"id":1,"desc":"Leve"}]'),
    );
    // Ids 2 then 1 show that nothing is sorted, and the option without "value" reads as null
    // instead of failing.
    expect(lista.map((o) => [o.id, o.descricao, o.value])).toEqual([
      [2, 'Moderada', 1.4],
      [1, 'Leve', null],
    ]);
  });
});
