/*
 * Sends records through `UsuarioFicha.fromJson` and `toJson` and compares the encoded text,
 * because 70.0 and 70 are the same number in JavaScript and only the text shows which was written.
 * Further cases cover absent keys, the untyped `experiencia`, a record built without JSON and
 * fields of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '../helpers/json';
import { UsuarioFicha } from './usuario_ficha';

const KEYS = [
  'id',
  'peso',
  'altura',
  'indicegordura',
  'circuferenciaabdominal',
  'pesoDesejado',
  'praticanteMusculacao',
  'usuario_id',
  'tipodieta',
  'fsa',
  'fatormultiplicacao',
  'experiencia',
];

describe('UsuarioFicha', () => {
  it('writes back the twelve keys in order, each number of the kind it arrived', () => {
    // Decimals such as 70.0 and 1.0 stand beside the whole 10 and 65, in fields that all accept
    // both, so a fixed format per field could not reproduce this text.
    const text =
      '{"id":10,"peso":70.0,"altura":1.8,"indicegordura":10,"circuferenciaabdominal":10.5,' +
      '"pesoDesejado":65,"praticanteMusculacao":"1","usuario_id":4,"tipodieta":3,"fsa":-550,' +
      '"fatormultiplicacao":1.0,"experiencia":"D"}';
    const ficha = UsuarioFicha.fromJson(parseJson(text));
    expect(Object.keys(ficha.toJson())).toEqual(KEYS);
    expect(encodeJson(ficha.toJson())).toBe(text);
    // The second pass reads the model's own output: the decimal marks must survive being encoded
    // and parsed again.
    expect(encodeJson(UsuarioFicha.fromJson(parseJson(encodeJson(ficha.toJson()))).toJson())).toBe(
      text,
    );
  });

  it('a record without "experiencia" reads no value there and writes null back', () => {
    const ficha = UsuarioFicha.fromJson(parseJson('{"id":1,"peso":80}'));
    expect(ficha.experiencia).toBeNull();
    expect(encodeJson(ficha.toJson())).toBe(
      '{"id":1,"peso":80,"altura":null,"indicegordura":null,"circuferenciaabdominal":null,' +
        '"pesoDesejado":null,"praticanteMusculacao":null,"usuario_id":null,"tipodieta":null,' +
        '"fsa":null,"fatormultiplicacao":null,"experiencia":null}',
    );
  });

  it('"experiencia" takes any JSON value', () => {
    // The nested 2.0 keeps its point although `experiencia` is not among the fields that
    // `decimais` tracks.
    const ficha = UsuarioFicha.fromJson(parseJson('{"experiencia":{"nota":2.0}}'));
    expect(encodeJson(ficha.toJson())).toContain('"experiencia":{"nota":2.0}');
  });

  it('a record built in the app writes its whole numbers whole', () => {
    // No JSON was read, so `decimais` is the empty default set and 70 gets no point.
    expect(encodeJson(new UsuarioFicha({ peso: 70, altura: 1.75 }).toJson())).toContain(
      '"peso":70,"altura":1.75',
    );
  });

  it.each([
    ['"id":"1"', 'UsuarioFicha.id'],
    ['"usuario_id":4.0', 'UsuarioFicha.usuario_id'],
    ['"tipodieta":1.5', 'UsuarioFicha.tipodieta'],
    ['"peso":"70"', 'UsuarioFicha.peso'],
    ['"fsa":true', 'UsuarioFicha.fsa'],
    ['"praticanteMusculacao":1', 'UsuarioFicha.praticanteMusculacao'],
  ])('a field of the wrong kind (%s) fails naming the field', (field, name) => {
    expect(() => UsuarioFicha.fromJson(parseJson(`{${field}}`))).toThrow(name);
  });
});
