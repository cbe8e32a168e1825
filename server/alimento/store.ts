import type { Db } from '../db';
import type { Composicao } from './porcoes';
import { lerBusca } from './busca';

export interface AlimentoRow {
  id: number;
  descricao: string;
  grupoalimentar: string;
}

/** One row of a food's preparations and household measures, as the measure page reads it. */
export interface MedidaRow {
  alimento_id: number;
  preparacao_id: number;
  medidacaseira_id: number;
  descmedida: string;
  descpreparacao: string;
  indicequalidadeacucar: number;
  indicequalidadegorduratotal: number;
  indicequalidadegordurasaturada: number;
  indicequalidadecolesterol: number;
  indicequalidadesodio: number;
  indicequalidadegorduratrans: number;
  indicequalidadevitaminaminerais: number;
  indicequalidadeprocessamento: number;
  combinado: string;
  grupoalimentar: string;
  descalimento: string;
}

/** A food in one preparation and measure: what a recorded food is computed from. */
export interface PorcaoBase extends Composicao {
  gramas: number;
  grupoalimentar: string;
  boaqualidade: number;
}

export class AlimentoStore {
  private readonly searchRows;
  private readonly selectMedidas;
  private readonly selectBase;

  constructor(db: Db) {
    // Every term of the search must occur in the food's searchable text as one of its forms;
    // the terms travel as one bound JSON array, so any text the user types stays a value.
    this.searchRows = db.prepare<
      { grupo: string | null; texto: string; termos: string },
      AlimentoRow
    >(
      `SELECT id, descricao, grupoalimentar FROM alimento
       WHERE (@grupo IS NULL OR instr(grupoalimentar, @grupo) > 0)
         AND NOT EXISTS (
           SELECT 1 FROM json_each(@termos) termo
           WHERE NOT EXISTS (
             SELECT 1 FROM json_each(termo.value) forma WHERE instr(busca, forma.value) > 0))
       ORDER BY instr(busca, @texto) <> 1, busca, id LIMIT 50`,
    );
    this.selectMedidas = db.prepare<[number], MedidaRow>(
      `SELECT m.alimento_id, m.preparacao_id, m.medidacaseira_id, mc.descricao AS descmedida,
         p.descricao AS descpreparacao, ap.indicequalidadeacucar, ap.indicequalidadegorduratotal,
         ap.indicequalidadegordurasaturada, ap.indicequalidadecolesterol, ap.indicequalidadesodio,
         ap.indicequalidadegorduratrans, ap.indicequalidadevitaminaminerais,
         ap.indicequalidadeprocessamento, a.combinado, a.grupoalimentar, a.descricao AS descalimento
       FROM alimentopreparacaomedida m
       JOIN alimentopreparacao ap ON ap.alimento_id = m.alimento_id AND ap.preparacao_id = m.preparacao_id
       JOIN alimento a ON a.id = m.alimento_id
       JOIN preparacao p ON p.id = m.preparacao_id
       JOIN medidacaseira mc ON mc.id = m.medidacaseira_id
       WHERE m.alimento_id = ? ORDER BY ap.ordem, m.id`,
    );
    this.selectBase = db.prepare<[number, number, number], PorcaoBase>(
      `SELECT m.gramas, a.grupoalimentar, ap.energia_kcal, ap.sodio_mg, ap.cafeina_mg, ap.alcool_g,
         ap.parte_v, ap.parte_c, ap.parte_g, ap.parte_n, ap.parte_f, ap.parte_l, ap.parte_t, ap.parte_a,
         (ap.indicequalidadeacucar + ap.indicequalidadesodio + ap.indicequalidadegorduratrans
           + ap.indicequalidadeprocessamento) = 0 AS boaqualidade
       FROM alimentopreparacaomedida m
       JOIN alimentopreparacao ap ON ap.alimento_id = m.alimento_id AND ap.preparacao_id = m.preparacao_id
       JOIN alimento a ON a.id = m.alimento_id
       WHERE m.alimento_id = ? AND m.preparacao_id = ? AND m.medidacaseira_id = ?`,
    );
  }

  /** Foods of a group (any group when null) found by `texto`, by the rules of `busca.ts`. */
  search(grupo: string | null, texto: string): AlimentoRow[] {
    const busca = lerBusca(texto);
    if (!busca) return [];
    return this.searchRows.all({ grupo, texto: busca.texto, termos: JSON.stringify(busca.termos) });
  }

  medidas(alimentoId: number): MedidaRow[] {
    return this.selectMedidas.all(alimentoId);
  }

  /** Undefined when the food is not offered in that preparation and measure. */
  base(alimentoId: number, preparacaoId: number, medidaId: number): PorcaoBase | undefined {
    return this.selectBase.get(alimentoId, preparacaoId, medidaId);
  }
}
