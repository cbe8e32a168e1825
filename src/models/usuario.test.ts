/*
 * Feeds literal JSON through `parseJson` into the two static readers of `Usuario`, then compares
 * the fields held and the text that `encodeJson` makes of `toJson()`. The cases need neither
 * network nor mocks. They pin where reading and writing differ: the date changes form, some fields
 * are read but not sent, and a value of the wrong kind stops the reading.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '../helpers/json';
import { Usuario } from './usuario';

const RECORD =
  '{"id":4,"nome":"Ana","sexo":"F","datanascimento":"1990-03-05","UID":"uid-4",' +
  '"UID_phone":"tok","email":"ana@x.com","foto":null,"tipousuario_id":1,"senha":null,' +
  '"created_at":"2024-01-02 10:00:00"}';

describe('Usuario', () => {
  it('reads the back-end date as day/month/year and writes it back as year-month-day', () => {
    const usuario = Usuario.fromJson(parseJson(RECORD));
    expect(usuario).toMatchObject({
      id: 4,
      datanascimento: '05/03/1990',
      createdat: '2024-01-02 10:00:00',
    });
    // The comparison is on text, so the key order of `toJson()` counts too, and `created_at` must
    // be gone.
    expect(encodeJson(usuario.toJson())).toBe(
      '{"id":4,"nome":"Ana","sexo":"F","datanascimento":"1990-03-05","UID":"uid-4",' +
        '"UID_phone":"tok","email":"ana@x.com","foto":null,"tipousuario_id":1,"senha":null}',
    );
  });

  // The last two columns are the date held and the date written. An absent date writes a single
  // space, not null, while the unreadable one is held as a text of two quote marks and writes
  // null.
  it.each([
    ['missing', '{"id":1}', null, ' '],
    ['null', '{"id":1,"datanascimento":null}', null, ' '],
    ['unreadable', '{"id":1,"datanascimento":"1990-3-5"}', "''", null],
    ['with a time', '{"id":1,"datanascimento":"1990-03-05T00:00:00"}', '05/03/1990', '1990-03-05'],
  ])('a birth date %s: held and written back without failing', (_case, json, held, written) => {
    const usuario = Usuario.fromJson(parseJson(json));
    expect(usuario.datanascimento).toBe(held);
    expect(usuario.toJson().datanascimento).toBe(written);
  });

  it('the login reader leaves birth date and creation time without value', () => {
    expect(Usuario.fromJsonLoginApi(parseJson(RECORD))).toMatchObject({
      id: 4,
      UID: 'uid-4',
      datanascimento: null,
      createdat: null,
    });
  });

  it('never writes the password, the creation time or novoUsuario', () => {
    // `toJson()` names its keys by hand and gives `senha` a literal null, so the password set here
    // must not come through.
    const json = new Usuario({ senha: 'segredo', novoUsuario: true, createdat: 'x' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'nome',
      'sexo',
      'datanascimento',
      'UID',
      'UID_phone',
      'email',
      'foto',
      'tipousuario_id',
      'senha',
    ]);
    expect(json.senha).toBeNull();
  });

  // 4.0 fails like 4.5: the reader goes by how the number was written, not by its value.
  it.each([
    ['"id":"4"', 'Usuario.id'],
    ['"id":4.0', 'Usuario.id'],
    ['"id":4.5', 'Usuario.id'],
    ['"nome":3', 'Usuario.nome'],
    ['"tipousuario_id":true', 'Usuario.tipousuario_id'],
    ['"datanascimento":19900305', 'Usuario.datanascimento'],
  ])('a field of the wrong kind (%s) fails naming the field', (field, name) => {
    expect(() => Usuario.fromJson(parseJson(`{${field}}`))).toThrow(name);
  });

  it('the login reader checks the kinds of what it reads', () => {
    expect(() => Usuario.fromJsonLoginApi(parseJson('{"id":"4"}'))).toThrow('Usuario.id');
    expect(() => Usuario.fromJsonLoginApi(parseJson('{"UID":7}'))).toThrow('Usuario.UID');
  });

  it('a reply that is not an object fails', () => {
    // In JavaScript `typeof` gives "object" for an array and for null, so that test alone would
    // let both pass.
    expect(() => Usuario.fromJson(parseJson('[]'))).toThrow('Usuario');
    expect(() => Usuario.fromJson(null)).toThrow('Usuario');
  });
});
