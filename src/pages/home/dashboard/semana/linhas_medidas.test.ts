/*
 * Checks the desired-weight line from raw JSON through to the finished text, so the parsing and
 * the formatting are covered together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../../helpers/json';
import { UsuarioFicha } from '../../../../models/usuario_ficha';
import { textoPesoDesejado } from './linhas_medidas';

/**
 * `parseJson` matters here: plain `JSON.parse` turns 62.0 into 62, and the first two rows could no
 * longer expect different texts.
 */
const ficha = (json: string) => UsuarioFicha.fromJson(parseJson(json));

describe("the weekly weight card's desired weight", () => {
  it.each([
    ['{"usuario_id":7,"pesoDesejado":62}', 'Peso Desejado: 62 kg'],
    ['{"usuario_id":7,"pesoDesejado":62.0}', 'Peso Desejado: 62.0 kg'],
    ['{"usuario_id":7,"pesoDesejado":70.5}', 'Peso Desejado: 70.5 kg'],
    ['{"usuario_id":7,"pesoDesejado":null}', 'Peso Desejado: - kg'],
    ['{"usuario_id":7}', 'Peso Desejado: - kg'],
  ])('%s reads "%s"', (json, texto) => {
    expect(textoPesoDesejado(ficha(json))).toBe(texto);
  });

  it('reads "-" without a body record', () => {
    expect(textoPesoDesejado(null)).toBe('Peso Desejado: - kg');
  });
});
