/*
 * Keeps activity plans in `atividadefisica` and the changes made to single days in
 * `atividadefisicadia`. A plan holds the default minutes and status; a day row, when there is one,
 * overrides both for its date, and the day queries merge the two with COALESCE. The constructor
 * prepares the statements and the methods bind values to them. `countsPerDay` applies in memory
 * the rule that the shared `DAY` fragment states in SQL, so a change to one must be made in the
 * other.
 */
import type { Db } from '../db';
import { addDays, weekday } from '../dates';

/**
 * `datainicio` and `datafim` are both days in force. `quantidade` and `programa` are numbers kept
 * as text, which is why the energy query casts the minutes.
 */
export interface PlanoRow {
  id: number;
  usuario_id: number;
  atividade_id: number;
  diasemana: string;
  periodo: string;
  quantidade: string;
  programa: string;
  status: string;
  datainicio: string;
  datafim: string;
}

export type NewPlano = Omit<PlanoRow, 'id'>;

/** A planned activity on one day: the plan with that day's minutes and status. */
export interface DiaRow {
  id: number;
  atividade_id: number;
  datahora: string;
  diasemana: string;
  periodo: string;
  quantidade: string;
  programa: string;
  status: string;
  descricao: string;
}

/**
 * Here `datahora` carries the plan's first day, whereas in `DiaRow` it is the day asked for.
 */
export interface PlanoListaRow extends Omit<DiaRow, 'datahora'> {
  datahora: string;
  pesobase: number;
  fatorbasekcalminuto: number;
}

/** The plan as the app reads a created or changed record. */
export const planoJson = (
  p: PlanoRow,
  day: { datahora: string; quantidade: string; status: string },
) => ({
  id: p.id,
  atividade_id: p.atividade_id,
  usuario_id: p.usuario_id,
  datahora: day.datahora,
  diasemana: p.diasemana,
  periodo: p.periodo,
  quantidade: day.quantidade,
  programa: p.programa,
  status: day.status,
});

// Plans in force on @day and scheduled on its weekday (or changed for that very day), with the
// day's own minutes and status when the user changed them.
const DAY = `FROM atividadefisica p
  JOIN atividade a ON a.id = p.atividade_id
  LEFT JOIN atividadefisicadia d ON d.atividadefisica_id = p.id AND d.data = @day
  WHERE p.usuario_id = @usuario AND p.datafim >= @day AND p.datainicio <= @day
    AND (instr(p.diasemana, @weekday) > 0 OR d.id IS NOT NULL)`;

export class AtividadeFisicaStore {
  private readonly insertRow;
  private readonly selectById;
  private readonly selectSame;
  private readonly selectInForce;
  private readonly selectDay;
  private readonly countDay;
  private readonly kcalDay;
  private readonly upsertDay;
  private readonly deleteFuture;
  private readonly endPast;
  private readonly selectOverlapping;
  private readonly selectChanges;

  constructor(private readonly db: Db) {
    // RETURNING hands back the new row with its id, sparing a second read; `created_at` is left
    // out because `PlanoRow` has no such field.
    this.insertRow = db.prepare<NewPlano & { created_at: string | null }, PlanoRow>(
      `INSERT INTO atividadefisica (usuario_id, atividade_id, diasemana, periodo, quantidade,
         programa, status, datainicio, datafim, created_at)
       VALUES (@usuario_id, @atividade_id, @diasemana, @periodo, @quantidade, @programa, @status,
         @datainicio, @datafim, COALESCE(@created_at, strftime('%Y-%m-%d %H:%M:%S', 'now')))
       RETURNING id, usuario_id, atividade_id, diasemana, periodo, quantidade, programa, status,
         datainicio, datafim`,
    );
    this.selectById = db.prepare<[number], PlanoRow>('SELECT * FROM atividadefisica WHERE id = ?');
    this.selectSame = db.prepare<
      { usuario: number; atividade: number; diasemana: string; periodo: string; day: string },
      PlanoRow
    >(
      `SELECT * FROM atividadefisica WHERE usuario_id = @usuario AND atividade_id = @atividade
         AND diasemana = @diasemana AND periodo = @periodo AND datafim >= @day
       ORDER BY id DESC LIMIT 1`,
    );
    this.selectInForce = db.prepare<{ usuario: number; day: string }, PlanoListaRow>(
      `SELECT p.id, p.atividade_id, p.datainicio AS datahora, p.diasemana, p.periodo, p.quantidade,
         p.programa, p.status, a.descricao, a.pesobase, a.fatorbasekcalminuto
       FROM atividadefisica p JOIN atividade a ON a.id = p.atividade_id
       WHERE p.usuario_id = @usuario AND p.datafim >= @day AND p.datainicio <= @day
       ORDER BY p.periodo, p.id`,
    );
    // The day is matched inside the LEFT JOIN, not in WHERE, so a plan without a change keeps its
    // row with NULLs in `d` and COALESCE falls back to the plan's values.
    this.selectDay = db.prepare<{ usuario: number; day: string; weekday: string }, DiaRow>(
      `SELECT p.id, p.atividade_id, @day AS datahora, p.diasemana, p.periodo,
         COALESCE(d.quantidade, p.quantidade) AS quantidade, p.programa,
         COALESCE(d.status, p.status) AS status, a.descricao
       ${DAY} ORDER BY p.periodo, p.id`,
    );
    // In SQLite a comparison yields 1 or 0, so the sum counts the rows with status 'A'. Over no
    // rows the sum is NULL, which the outer coalesce turns into 0.
    this.countDay = db.prepare<
      { usuario: number; day: string; weekday: string },
      { previsto: number; ativo: number }
    >(
      `SELECT count(*) AS previsto,
         coalesce(sum(COALESCE(d.status, p.status) = 'A'), 0) AS ativo
       ${DAY}`,
    );
    // The factor is scaled from the activity's base weight to the person's, then multiplied by the
    // minutes: factor 5, base 50, `peso` 70 and 30 minutes give 5 * 70 / 50 * 30 = 210. Inactive
    // rows are filtered out, and a day without active rows gives 0.
    this.kcalDay = db.prepare<
      { usuario: number; day: string; weekday: string; peso: number },
      { kcal: number }
    >(
      `SELECT coalesce(sum(a.fatorbasekcalminuto * @peso / a.pesobase
           * CAST(COALESCE(d.quantidade, p.quantidade) AS REAL)), 0) AS kcal
       ${DAY} AND COALESCE(d.status, p.status) = 'A'`,
    );
    // A second change to the same plan and day overwrites the first. The ON CONFLICT target needs
    // a unique index on (atividadefisica_id, data); without it SQLite rejects the statement.
    this.upsertDay = db.prepare<{
      plano: number;
      usuario: number;
      day: string;
      quantidade: string;
      status: string;
    }>(
      `INSERT INTO atividadefisicadia (atividadefisica_id, usuario_id, data, quantidade, status)
       VALUES (@plano, @usuario, @day, @quantidade, @status)
       ON CONFLICT (atividadefisica_id, data) DO UPDATE SET quantidade = excluded.quantidade,
         status = excluded.status`,
    );
    const same = `usuario_id = @usuario AND atividade_id = @atividade AND diasemana = @diasemana
      AND periodo = @periodo`;
    this.deleteFuture = db.prepare(
      `DELETE FROM atividadefisica WHERE ${same} AND datainicio >= @day`,
    );
    this.endPast = db.prepare(
      `UPDATE atividadefisica SET datafim = @yesterday
       WHERE ${same} AND datainicio < @day AND datafim >= @day`,
    );
    // Two spans overlap when each starts no later than the other ends, so plans that only partly
    // cover the range are read too; `countsPerDay` checks each day again.
    this.selectOverlapping = db.prepare<
      { usuario: number; de: string; ate: string },
      Pick<PlanoRow, 'id' | 'diasemana' | 'status' | 'datainicio' | 'datafim'>
    >(
      `SELECT id, diasemana, status, datainicio, datafim FROM atividadefisica
       WHERE usuario_id = @usuario AND datafim >= @de AND datainicio <= @ate`,
    );
    this.selectChanges = db.prepare<
      { usuario: number; de: string; ate: string },
      { atividadefisica_id: number; data: string; status: string }
    >(
      `SELECT atividadefisica_id, data, status FROM atividadefisicadia
       WHERE usuario_id = @usuario AND data BETWEEN @de AND @ate`,
    );
  }

  /**
   * The planned and active counts of every day from `de` to `ate`, by the rule of `counts`, read
   * from the plans and day changes of the span in two queries.
   */
  countsPerDay(
    usuario: number,
    de: string,
    ate: string,
  ): Map<string, { previsto: number; ativo: number }> {
    const range = { usuario, de, ate };
    const planos = this.selectOverlapping.all(range);
    // Keyed by plan id and day, as in "12/2024-12-19", so the loop below finds a change without
    // another query.
    const mudancas = new Map<string, string>();
    for (const c of this.selectChanges.all(range))
      mudancas.set(`${c.atividadefisica_id}/${c.data}`, c.status);
    const dias = new Map<string, { previsto: number; ativo: number }>();
    // Both ends are included. When `de` is after `ate` the loop does not run and the map is empty.
    for (let day = de; day <= ate; day = addDays(day, 1)) {
      const digit = String(weekday(day));
      const count = { previsto: 0, ativo: 0 };
      for (const p of planos) {
        if (p.datainicio > day || p.datafim < day) continue;
        const mudanca = mudancas.get(`${p.id}/${day}`);
        // A changed day counts even if its weekday is not in the plan, like `d.id IS NOT NULL` in
        // `DAY`.
        if (mudanca === undefined && !p.diasemana.includes(digit)) continue;
        count.previsto += 1;
        // The change's status goes before the plan's: an active plan cancelled for this day adds 1
        // to `previsto` and 0 to `ativo`.
        if ((mudanca ?? p.status) === 'A') count.ativo += 1;
      }
      // Days with nothing planned get an entry with two zeros, so callers find every day of the
      // span.
      dias.set(day, count);
    }
    return dias;
  }

  /** `createdAt` is the caller's local time; without it, the database's clock (UTC). */
  insert(plano: NewPlano, createdAt: string | null = null): PlanoRow {
    return this.insertRow.get({ ...plano, created_at: createdAt })!;
  }

  byId(id: number): PlanoRow | undefined {
    return this.selectById.get(id);
  }

  /** The newest plan still in force with the same activity, weekdays and period. */
  same(p: Pick<PlanoRow, 'usuario_id' | 'atividade_id' | 'diasemana' | 'periodo'>, day: string) {
    return this.selectSame.get({
      usuario: p.usuario_id,
      atividade: p.atividade_id,
      diasemana: p.diasemana,
      periodo: p.periodo,
      day,
    });
  }

  /** Every plan in force on `day`, whatever its weekdays (the activities page). */
  inForce(usuario: number, day: string): PlanoListaRow[] {
    return this.selectInForce.all({ usuario, day });
  }

  /** What is planned on `day` (the daily dashboard). */
  ofDay(usuario: number, day: string): DiaRow[] {
    return this.selectDay.all({ usuario, day, weekday: String(weekday(day)) });
  }

  /**
   * An aggregate without GROUP BY returns one row even when nothing matches, so the `!` holds here
   * and in `kcal`.
   */
  counts(usuario: number, day: string): { previsto: number; ativo: number } {
    return this.countDay.get({ usuario, day, weekday: String(weekday(day)) })!;
  }

  /** Energy of the day's active activities for a person of `peso` kg. */
  kcal(usuario: number, day: string, peso: number): number {
    return this.kcalDay.get({ usuario, day, weekday: String(weekday(day)), peso })!.kcal;
  }

  /**
   * The user id is copied into the day row, which lets `selectChanges` filter by user without
   * joining the plans.
   */
  setDay(plano: PlanoRow, day: string, quantidade: string, status: string): void {
    this.upsertDay.run({ plano: plano.id, usuario: plano.usuario_id, day, quantidade, status });
  }

  /**
   * Ends the matching plans today: days already past stay (they are the user's history), today
   * and later go; a plan that had not started yet is removed whole.
   */
  end(usuario: number, atividade: number, diasemana: string, periodo: string, day: string): number {
    const key = { usuario, atividade, diasemana, periodo, day };
    // One transaction, so a failure in either statement undoes both. Their conditions on
    // `datainicio` exclude each other, so no plan is counted twice. Ending on 2024-12-19, a plan
    // running since 2024-12-01 gets 2024-12-18 as its last day, and one starting on 2024-12-19 or
    // later is deleted.
    return this.db.transaction(
      () =>
        this.deleteFuture.run(key).changes +
        this.endPast.run({ ...key, yesterday: addDays(day, -1) }).changes,
    )();
  }
}
