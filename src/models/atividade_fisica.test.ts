/*
 * Checks scheduled activities and the catalogue entries nested in them. A record is written as
 * eight flat keys, while reading builds both the record and its entry from one flat object, so the
 * two directions are not mirror images. The cases follow ids, numbers kept as text and decimal
 * kinds along these paths.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../helpers/json';
import { Atividade } from './atividade';
import { AtividadeFisica } from './atividade_fisica';

describe('AtividadeFisica', () => {
  it('writes exactly eight keys in order, texts as texts', () => {
    const a = new AtividadeFisica({
      atividade_id: 7,
      usuario_id: 12,
      diasemana: '135',
      periodo: '0',
      quantidade: '45',
      programa: '30',
      status: 'A',
    });
    expect(JSON.stringify(a.toJson())).toBe(
      '{"id":null,"atividade_id":7,"usuario_id":12,"diasemana":"135","periodo":"0","programa":"30","quantidade":"45","status":"A"}',
    );
  });

  it('takes the catalogue entry id when atividade_id is absent, and refuses neither', () => {
    // Here the id comes from the nested entry; with neither source, toJson throws rather than
    // write a null reference.
    const a = new AtividadeFisica({ atividade: new Atividade({ id: 9 }) });
    expect(a.toJson().atividade_id).toBe(9);
    expect(() => new AtividadeFisica().toJson()).toThrow(/atividade_id/);
  });

  it('reads a created record: minutes and status as text, entry from the same object', () => {
    const a = AtividadeFisica.fromJson(
      parseJson(
        '{"id":3,"atividade_id":7,"usuario_id":12,"datahora":"2024-12-19 10:00","diasemana":"135","periodo":"1","quantidade":45,"status":"A","descricao":"Corrida"}',
      ),
    );
    expect([a.id, a.atividade_id, a.quantidade, a.status, a.periodo]).toEqual([
      3,
      7,
      '45',
      'A',
      '1',
    ]);
    // The entry shares the record's id 3, not atividade_id 7, because both readers use the same id
    // key.
    expect(a.atividade).toMatchObject({ id: 3, descricao: 'Corrida' });
    const semMinutos = AtividadeFisica.fromJson({ id: 3, atividade_id: 7, status: 'A' });
    // An absent quantity becomes the four-letter text, not null, so a null check does not catch
    // it.
    expect(semMinutos.quantidade).toBe('null');
    expect(() => AtividadeFisica.fromJson({ id: 3, datahora: 5 })).toThrow(/datahora/);
  });

  it('round-trips through its writer and reader', () => {
    const a = new AtividadeFisica({
      id: 4,
      atividade_id: 7,
      usuario_id: 12,
      diasemana: '0',
      periodo: '2',
      quantidade: '30',
      programa: '1',
      status: 'I',
    });
    const b = AtividadeFisica.fromJson(a.toJson());
    // programa is left out of the comparison: fromJson does not read it, so b holds null there.
    expect([
      b.id,
      b.atividade_id,
      b.usuario_id,
      b.diasemana,
      b.periodo,
      b.quantidade,
      b.status,
    ]).toEqual([4, 7, 12, '0', '2', '30', 'I']);
  });
});

describe('Atividade', () => {
  it('round-trips, keeping a whole decimal', () => {
    const a = Atividade.fromJson(
      parseJson('{"id":1,"descricao":"Caminhada","pesobase":70.0,"fatorbasekcalminuto":3.5}'),
    );
    // Both sides pass through the reader, so toEqual also compares their decimais sets; a 70 that
    // lost its decimal mark would differ.
    expect(Atividade.fromJson(a.toJson())).toEqual(
      Atividade.fromJson(
        parseJson('{"id":1,"descricao":"Caminhada","pesobase":70.0,"fatorbasekcalminuto":3.5}'),
      ),
    );
    expect(a.decimais.has('pesobase')).toBe(true);
    expect(() => Atividade.fromJson({ id: 1.5 })).toThrow(/id/);
  });
});
