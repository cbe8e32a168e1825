import { numberText, parseNumber, roundTo } from '../helpers/number_text';
import { asRecord, JsonFieldError, type JsonRecord } from './json_fields';
import { isDecimalAt } from '../helpers/json';

import { mesesIngles as MESES_INGLES, type MesIngles } from '../helpers/maps';

/** The month words of the monthly answers, January first. */
export { MESES_INGLES, type MesIngles };

/** Each month word with `sufixo` appended, January first. */
export const chavesDoMes = (sufixo: string) => MESES_INGLES.map((m) => m + sufixo);

/**
 * One monthly model: a value per key as the back end names it, and whether each value is of the
 * decimal kind ("72.0") or whole ("0"). An absent value is null. Never changed once read.
 */
export class ValoresMensais<K extends string> {
  constructor(
    private readonly valores: Readonly<Record<string, number | null>>,
    private readonly decimais: ReadonlySet<string>,
  ) {}

  toJson(): Record<string, unknown> {
    return { ...this.valores };
  }

  valor(chave: K): number | null {
    return this.valores[chave] ?? null;
  }

  /** The value's plain text ("72.0", "0", "3.5"); "-" where the month has no value. */
  texto(chave: K): string {
    const v = this.valor(chave);
    return v === null ? '-' : numberText(v, this.decimais.has(chave));
  }
}

/** Builds the values of a model key by key; any wrong key fails the whole reading. */
export class LeitorMensal {
  readonly valores: Record<string, number | null> = {};
  readonly decimais = new Set<string>();
  readonly json: JsonRecord;

  constructor(
    value: unknown,
    private readonly modelo: string,
  ) {
    this.json = asRecord(value, modelo);
  }

  private presente(chave: string): unknown {
    if (!(chave in this.json)) throw new JsonFieldError(this.modelo, chave, 'valor');
    return this.json[chave];
  }

  numero(chave: string): number {
    const v = this.presente(chave);
    if (typeof v !== 'number') throw new JsonFieldError(this.modelo, chave, 'número');
    return v;
  }

  numeroOuNulo(chave: string): number | null {
    const v = this.presente(chave);
    if (v === null) return null;
    if (typeof v !== 'number') throw new JsonFieldError(this.modelo, chave, 'número ou null');
    return v;
  }

  texto(chave: string): string {
    const v = this.presente(chave);
    if (typeof v !== 'string') throw new JsonFieldError(this.modelo, chave, 'texto');
    return v;
  }

  guarda(chave: string, valor: number | null, decimal: boolean): void {
    this.valores[chave] = valor;
    if (decimal) this.decimais.add(chave);
  }

  /** A number rounded to one decimal, as decimal. */
  umaDecimal(chave: string, valor = this.numero(chave)): void {
    this.guarda(chave, roundTo(valor, 1), true);
  }

  /** The number as the JSON sent it, or null. */
  comoVeio(chave: string): void {
    const v = this.numeroOuNulo(chave);
    this.guarda(chave, v, isDecimalAt(this.json, chave));
  }

  /** The number a text holds, whole or decimal as written ("12", "3.5"). */
  doTexto(chave: string): void {
    const texto = this.texto(chave);
    const v = convertInt(texto);
    this.guarda(chave, v, texto.includes('.') || !Number.isInteger(v));
  }

  /**
   * The month's average from `s<m>` and its count `c<m>`, rounded to `casas` decimals; 0 (whole)
   * for a month without measurements, and for a sum that comes without a count.
   */
  media(mes: MesIngles, casas: 0 | 1): void {
    const soma = this.numero('s' + mes);
    if (soma <= 0) return this.guarda(mes, 0, false);
    const n = convertInt(this.texto('c' + mes));
    if (n <= 0) return this.guarda(mes, 0, false);
    this.guarda(mes, roundTo(soma / n, casas), casas > 0);
  }
}

/** The number a text holds; fails on "", "abc" and "1,5". */
export function convertInt(texto: string): number {
  return parseNumber(texto);
}

/** Millilitres as litres with one decimal. */
export function divisaoparaLitros(ml: number): number {
  return roundTo(ml / 1000, 1);
}
