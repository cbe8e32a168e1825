/*
 * Keeps the recorded foods in one table through statements prepared once in the constructor. A
 * record goes in with its computed portions, but comes out in a narrower shape: the choice made
 * plus the names joined from the food tables. The store itself does not check whose record it
 * handles, so callers look up `ownerOf` before `delete`.
 */
import type { Db } from '../db';
import type { Porcoes } from '../alimento/porcoes';

export interface NewAlimentacaoRealizada extends Porcoes {
  usuario_id: number;
  datahora: string;
  faixarefeicao: string;
  grupoalimentar: string;
  alimento_id: number;
  preparacao_id: number;
  medidacaseira_id: number;
  quantidade: number;
  gramas: number;
  boaqualidade: number;
}

/**
 * The descriptions are null when the joined food, preparation or measure row is not there; the
 * portions, `gramas` and `boaqualidade` are left out.
 */
export interface AlimentacaoRealizadaRow {
  id: number;
  descalimento: string | null;
  descpreparacao: string | null;
  descmedida: string | null;
  datahora: string;
  quantidade: number;
  faixarefeicao: string;
  grupoalimentar: string;
  usuario_id: number;
  alimento_id: number;
  preparacao_id: number;
  medidacaseira_id: number;
}

/**
 * The left joins keep a record in the list even when a row it points to is missing; inner joins
 * would silently drop it from the diary.
 */
const LIST = `SELECT r.id, a.descricao AS descalimento, p.descricao AS descpreparacao,
    m.descricao AS descmedida, r.datahora, r.quantidade, r.faixarefeicao, r.grupoalimentar,
    r.usuario_id, r.alimento_id, r.preparacao_id, r.medidacaseira_id
  FROM alimentacaorealizada r
  LEFT JOIN alimento a ON a.id = r.alimento_id
  LEFT JOIN preparacao p ON p.id = r.preparacao_id
  LEFT JOIN medidacaseira m ON m.id = r.medidacaseira_id`;

export class AlimentacaoRealizadaStore {
  private readonly insertRow;
  private readonly selectById;
  private readonly selectDay;
  private readonly selectOwner;
  private readonly deleteRow;

  constructor(db: Db) {
    this.insertRow = db.prepare<
      NewAlimentacaoRealizada & { created_at: string | null },
      { id: number }
    >(
      `INSERT INTO alimentacaorealizada (usuario_id, datahora, faixarefeicao, grupoalimentar,
         alimento_id, preparacao_id, medidacaseira_id, quantidade, gramas, vegetais, carboidrato,
         gorduras, carnes, frutas, leguminosas, laticinios, acucar, cafeina, alcool, sodio, boaqualidade,
         created_at)
       VALUES (@usuario_id, @datahora, @faixarefeicao, @grupoalimentar, @alimento_id, @preparacao_id,
         @medidacaseira_id, @quantidade, @gramas, @vegetais, @carboidrato, @gorduras, @carnes,
         @frutas, @leguminosas, @laticinios, @acucar, @cafeina, @alcool, @sodio, @boaqualidade,
         COALESCE(@created_at, strftime('%Y-%m-%d %H:%M:%S', 'now')))
       RETURNING id`,
    );
    this.selectById = db.prepare<[number], AlimentacaoRealizadaRow>(`${LIST} WHERE r.id = ?`);
    // The day is matched by equality, so `datahora` must hold the very text the caller passes.
    // Ordering by id keeps the list stable.
    this.selectDay = db.prepare<[number, string], AlimentacaoRealizadaRow>(
      `${LIST} WHERE r.usuario_id = ? AND r.datahora = ? ORDER BY r.id`,
    );
    this.selectOwner = db.prepare<[number], { usuario_id: number }>(
      'SELECT usuario_id FROM alimentacaorealizada WHERE id = ?',
    );
    this.deleteRow = db.prepare<[number]>('DELETE FROM alimentacaorealizada WHERE id = ?');
  }

  /** `createdAt` is the caller's local time; without it, the database's clock (UTC). */
  insert(
    record: NewAlimentacaoRealizada,
    createdAt: string | null = null,
  ): AlimentacaoRealizadaRow {
    // `RETURNING id` makes the insert yield one row, and a failed insert throws, so the assertion
    // holds. The second read is needed for the joined names.
    const { id } = this.insertRow.get({ ...record, created_at: createdAt })!;
    return this.selectById.get(id)!;
  }

  ofDay(usuarioId: number, day: string): AlimentacaoRealizadaRow[] {
    return this.selectDay.all(usuarioId, day);
  }

  /**
   * Undefined means there is no such record, which the delete route turns into a 404.
   */
  ownerOf(id: number): number | undefined {
    return this.selectOwner.get(id)?.usuario_id;
  }

  delete(id: number): void {
    this.deleteRow.run(id);
  }
}
