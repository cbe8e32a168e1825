/*
 * Checks how raw rows of today's activities become records and titles, and how the period goes
 * back to its code. Each case puts one row through `atividadesDoDia` and reads the resulting
 * record.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../helpers/json';
import { periodoCodigo } from '../../../helpers/maps';
import { atividadesDoDia, nomeComPeriodo, tituloAtividadeDia } from './atividades_dia';

/**
 * The period is spliced in as raw JSON, so a case passes its own quotes for a string and a bare
 * null for JSON null.
 */
const linha = (periodo: string) =>
  parseJson(
    `{"id":4,"atividade_id":2,"descricao":"Corrida","periodo":${periodo},"quantidade":30,"status":"A"}`,
  ) as Record<string, unknown>;

describe("today's activity rows", () => {
  it.each([
    ['"0"', 'Corrida (Manhã)', 'Corrida (Manhã) - 30min'],
    ['"1"', 'Corrida (Tarde)', 'Corrida (Tarde) - 30min'],
    ['"2"', 'Corrida (Noite)', 'Corrida (Noite) - 30min'],
    // A code the app does not know shows the name alone, never "(null)" or "()".
    ['"7"', 'Corrida', 'Corrida - 30min'],
    ['""', 'Corrida', 'Corrida - 30min'],
    ['null', 'Corrida', 'Corrida - 30min'],
  ])('the period code %s reads "%s"', (codigo, nome, titulo) => {
    const [atividade] = atividadesDoDia([linha(codigo)], 9);
    expect(nomeComPeriodo(atividade)).toBe(nome);
    expect(tituloAtividadeDia(atividade)).toBe(titulo);
  });

  // An unknown "7" survives the round trip because the record keeps the code itself.
  it.each([
    ['"1"', '1'],
    ['"7"', '7'],
    ['null', null],
  ])('the period code %s goes back to the back end as %s', (codigo, enviado) => {
    const [atividade] = atividadesDoDia([linha(codigo)], 9);
    expect(periodoCodigo(atividade.periodo)).toBe(enviado);
  });
});
