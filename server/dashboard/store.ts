/*
 * Answers the dashboard's aggregate queries from SQLite. The constructor prepares each statement
 * once, and the methods only run them with a user and an inclusive span of days, so nothing is
 * cached between calls. Grouped results have rows only for the meal ranges, days or months that
 * have records, and callers fill the gaps. Table, column and group names are built into the SQL
 * from fixed lists, while user and dates are bound as parameters.
 */
import type { Db } from '../db';
import { REFEICOES } from '../alimentacaosuporte/plano';

/** One meal range's consumption, keys as the app reads them; every number present. */
export interface ConsumoRow {
  /**
   * The grouping key: one row per code found in the span, so a range with nothing recorded is
   * missing rather than zero.
   */
  faixarefeicao: string;
  Vegetais: number;
  Carboidrato: number;
  Gorduras: number;
  Carnes: number;
  Frutas: number;
  Leguminosas: number;
  Laticinios: number;
  Acucar: number;
  Cafeina: number;
  Alcool: number;
  Sodio: number;
}

/**
 * One day's totals. Days without recorded food have no row; the weekly route turns those into 0.
 */
export interface DiaNumeros {
  data: string;
  cafeina: number;
  alcool: number;
}

/** The planned groups in the order of the weekly portions' keys. */
export const GRUPOS_SEMANA = [
  'carboidrato',
  'vegetais',
  'gorduras',
  'frutas',
  'laticinios',
  'carnes',
  'leguminosas',
  'acucar',
] as const;

/**
 * A bare sum, so it needs brackets wherever it is multiplied; otherwise the factor would apply to
 * the last column alone.
 */
const PORCOES_OITO =
  'vegetais + carboidrato + gorduras + carnes + frutas + leguminosas + laticinios + acucar';

export type CampoFicha = 'peso' | 'indicegordura' | 'circuferenciaabdominal';
/**
 * These names are written into SQL as column names, which can't be bound as parameters. The route
 * checks the requested field against this list before calling the store, and a new field needs a
 * column of the same name in usuarioficha.
 */
export const CAMPOS_FICHA: CampoFicha[] = ['peso', 'indicegordura', 'circuferenciaabdominal'];

type Range = { usuario: number; de: string; ate: string };

/** A month ("yyyy-MM") of water or sleep records: the sums of done and planned. */
export interface RegistroMes {
  mes: string;
  realizado: number;
  previsto: number;
}

/**
 * One month's consumption totals, for months that have recorded food.
 */
export interface CsaMes {
  mes: string;
  cafeina: number;
  alcool: number;
  sodio: number;
}

export class DashboardStore {
  private readonly consumo;
  private readonly qualidade;
  private readonly cafeinaAlcool;
  private readonly planejado;
  private readonly realizado;
  private readonly registros;
  /**
   * Typed explicitly because Object.fromEntries loses the link between the keys and the field
   * names.
   */
  private readonly ficha: Record<CampoFicha, ReturnType<Db['prepare']>>;
  private readonly registrosMes;
  private readonly csaMes;
  private readonly planejadoMes;
  private readonly realizadoMes;

  /**
   * Preparing a statement fails if its table or columns don't exist, so the schema must be in
   * place before the store is created.
   */
  constructor(db: Db) {
    // Sums of what each recorded food added when it was recorded, one row per meal range.
    this.consumo = db.prepare<Range, ConsumoRow>(
      `SELECT faixarefeicao,
         round(sum(vegetais), 2) AS Vegetais, round(sum(carboidrato), 2) AS Carboidrato,
         round(sum(gorduras), 2) AS Gorduras, round(sum(carnes), 2) AS Carnes,
         round(sum(frutas), 2) AS Frutas, round(sum(leguminosas), 2) AS Leguminosas,
         round(sum(laticinios), 2) AS Laticinios, round(sum(acucar), 2) AS Acucar,
         round(sum(cafeina), 2) AS Cafeina, round(sum(alcool), 2) AS Alcool,
         round(sum(sodio), 2) AS Sodio
       FROM alimentacaorealizada
       WHERE usuario_id = @usuario AND datahora BETWEEN @de AND @ate
       GROUP BY faixarefeicao
       ORDER BY CASE faixarefeicao WHEN 'C' THEN 0 WHEN 'A' THEN 1 WHEN 'L' THEN 2
         WHEN 'J' THEN 3 ELSE 4 END`,
    );
    // Weights quality by portions, not by number of foods: 3 portions with boaqualidade 1 and 1
    // portion with 0 give boa 3 and total 4, which the route reports as 75. An empty span gives 0
    // and 0, and the route guards that division.
    this.qualidade = db.prepare<Range, { boa: number; total: number }>(
      `SELECT coalesce(sum((${PORCOES_OITO}) * boaqualidade), 0) AS boa,
         coalesce(sum(${PORCOES_OITO}), 0) AS total
       FROM alimentacaorealizada WHERE usuario_id = @usuario AND datahora BETWEEN @de AND @ate`,
    );
    // Grouping is on datahora as stored, and the route looks rows up by equality with a
    // "yyyy-MM-dd" day, so the column has to hold the bare day.
    this.cafeinaAlcool = db.prepare<Range, DiaNumeros>(
      `SELECT datahora AS data, round(sum(cafeina), 2) AS cafeina, round(sum(alcool), 2) AS alcool
       FROM alimentacaorealizada WHERE usuario_id = @usuario AND datahora BETWEEN @de AND @ate
       GROUP BY datahora`,
    );
    // Builds one column per group, adding that group's column for each meal prefix in REFEICOES.
    // In SQL a null in one meal makes that plan's whole sum null, and sum() then skips the plan
    // for that group.
    const planoSoma = GRUPOS_SEMANA.map(
      (g) => `round(sum(${REFEICOES.map((r) => r + g).join(' + ')}), 1) AS ${g}previsto`,
    ).join(', ');
    // Without GROUP BY there is one row even when no plan matches: dias is then 0 and the sums are
    // null. The route uses dias to tell an empty week from a week of zeros, and replaces null sums
    // with 0.
    this.planejado = db.prepare<Range, Record<string, number | null> & { dias: number }>(
      `SELECT count(*) AS dias, ${planoSoma} FROM alimentacaoprevista
       WHERE usuario_id = @usuario AND data BETWEEN @de AND @ate`,
    );
    // What was eaten, summed as the daily consumption serves it (two decimals).
    this.realizado = db.prepare<Range, Record<string, number | null> & { registros: number }>(
      `SELECT count(*) AS registros, ${GRUPOS_SEMANA.map(
        (g) => `round(coalesce(sum(${g}), 0), 2) AS ${g}realizado`,
      ).join(', ')}
       FROM alimentacaorealizada WHERE usuario_id = @usuario AND datahora BETWEEN @de AND @ate`,
    );
    // Raw records, neither summed nor sorted. quantprevista may be null, which the route shows as
    // 0.
    this.registros = {
      agua: db.prepare<
        Range,
        { data: string; quantprevista: number | null; quantrealizada: number }
      >(
        'SELECT data, quantprevista, quantrealizada FROM agua WHERE usuario_id = @usuario AND data BETWEEN @de AND @ate',
      ),
      sono: db.prepare<
        Range,
        { data: string; quantprevista: number | null; quantrealizada: number }
      >(
        'SELECT data, quantprevista, quantrealizada FROM sono WHERE usuario_id = @usuario AND data BETWEEN @de AND @ate',
      ),
    };
    // Names from the fixed list; the newest record of each day that has the field.
    this.ficha = Object.fromEntries(
      CAMPOS_FICHA.map((campo) => [
        campo,
        db.prepare(
          `SELECT f.created_at, f.${campo} AS valor FROM usuarioficha f
           WHERE f.usuario_id = @usuario AND substr(f.created_at, 1, 10) BETWEEN @de AND @ate
             AND f.${campo} IS NOT NULL
             AND f.id = (SELECT max(g.id) FROM usuarioficha g WHERE g.usuario_id = f.usuario_id
               AND substr(g.created_at, 1, 10) = substr(f.created_at, 1, 10)
               AND g.${campo} IS NOT NULL)
           ORDER BY f.created_at`,
        ),
      ]),
    ) as Record<CampoFicha, ReturnType<Db['prepare']>>;

    // Monthly sums over a span of whole months: one row per month that has records.
    const porMes = (tabela: 'agua' | 'sono') =>
      db.prepare<Range, RegistroMes>(
        `SELECT substr(data, 1, 7) AS mes, round(sum(quantrealizada), 2) AS realizado,
           round(coalesce(sum(quantprevista), 0), 2) AS previsto
         FROM ${tabela} WHERE usuario_id = @usuario AND data BETWEEN @de AND @ate GROUP BY mes`,
      );
    // Prepared per table because a table name can't be a bound parameter.
    this.registrosMes = { agua: porMes('agua'), sono: porMes('sono') };
    // The days' sums as the weekly route serves them, added up per month.
    this.csaMes = db.prepare<Range, CsaMes>(
      `SELECT mes, round(sum(cafeina), 2) AS cafeina, round(sum(alcool), 2) AS alcool,
         round(sum(sodio), 2) AS sodio
       FROM (SELECT substr(datahora, 1, 7) AS mes, round(sum(cafeina), 2) AS cafeina,
           round(sum(alcool), 2) AS alcool, round(sum(sodio), 2) AS sodio
         FROM alimentacaorealizada WHERE usuario_id = @usuario AND datahora BETWEEN @de AND @ate
         GROUP BY datahora)
       GROUP BY mes`,
    );
    // The month sums read each plan's day totals (generated columns, kept in an index).
    this.planejadoMes = db.prepare<Range, Record<string, number> & { mes: string }>(
      `SELECT substr(data, 1, 7) AS mes, ${GRUPOS_SEMANA.map(
        (g) => `round(sum(dia${g}), 1) AS ${g}previsto`,
      ).join(', ')}
       FROM alimentacaoprevista
       WHERE usuario_id = @usuario AND data BETWEEN @de AND @ate GROUP BY mes`,
    );
    // What was eaten, from the per-day sums the recorded foods keep up to date.
    this.realizadoMes = db.prepare<Range, Record<string, number> & { mes: string }>(
      `SELECT substr(data, 1, 7) AS mes, ${GRUPOS_SEMANA.map(
        (g) => `round(sum(${g}), 2) AS ${g}realizado`,
      ).join(', ')}
       FROM porcoesdiarias WHERE usuario_id = @usuario AND data BETWEEN @de AND @ate
       GROUP BY mes`,
    );
  }

  /**
   * Months without records are left out, so a caller needing a full run of months must add them.
   */
  registrosPorMes(tabela: 'agua' | 'sono', r: Range): RegistroMes[] {
    return this.registrosMes[tabela].all(r);
  }

  cafeinaAlcoolSodioPorMes(r: Range): CsaMes[] {
    return this.csaMes.all(r);
  }

  planejadoPorMes(r: Range) {
    return this.planejadoMes.all(r);
  }

  /**
   * Reads porcoesdiarias, whereas realizadoDe sums alimentacaorealizada, so weekly and monthly
   * figures agree only while those daily sums match the recorded foods.
   */
  realizadoPorMes(r: Range) {
    return this.realizadoMes.all(r);
  }

  consumoPorRefeicao(r: Range): ConsumoRow[] {
    return this.consumo.all(r);
  }

  /**
   * The assertion holds because an aggregate without GROUP BY returns exactly one row, even for an
   * empty span.
   */
  qualidadeDe(r: Range): { boa: number; total: number } {
    return this.qualidade.get(r)!;
  }

  cafeinaAlcoolPorDia(r: Range): DiaNumeros[] {
    return this.cafeinaAlcool.all(r);
  }

  /**
   * Sums can be null here when dias is 0, unlike those of realizadoDe, which are coalesced to 0.
   */
  planejadoDe(r: Range) {
    return this.planejado.get(r)!;
  }

  realizadoDe(r: Range) {
    return this.realizado.get(r)!;
  }

  registrosDe(tabela: 'agua' | 'sono', r: Range) {
    return this.registros[tabela].all(r);
  }

  /**
   * At most one row per day, oldest first. A later record that leaves this field null doesn't hide
   * an earlier value from the same day.
   */
  fichaPorDia(campo: CampoFicha, r: Range): { created_at: string; valor: number }[] {
    return this.ficha[campo].all(r) as { created_at: string; valor: number }[];
  }
}
