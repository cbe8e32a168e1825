import { encodeJson, isDecimalAt } from '../helpers/json';
import { numberText } from '../helpers/number_text';
import { Atividade } from './atividade';
import { FieldReader, type JsonRecord } from './json_fields';

/**
 * The text form of whatever a key holds, as the records keep minutes and status: an absent key
 * gives "null", a number its default text ("45", "45.0").
 */
export function textoDoValor(json: JsonRecord, key: string): string {
  const v = json[key];
  if (v == null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return numberText(v, isDecimalAt(json, key));
  if (typeof v === 'boolean') return String(v);
  return encodeJson(v);
}

/** One activity scheduled by the user: weekdays, period, minutes and status. */
export class AtividadeFisica {
  id: number | null = null;
  atividade_id: number | null = null;
  usuario_id: number | null = null;
  /** Scheduled weekday digits in increasing order, "0" Sunday: "135". */
  diasemana: string | null = null;
  /** Period code "0", "1", "2" (the daily dashboard holds the label while it shows it). */
  periodo: string | null = null;
  /** Minutes per occurrence, a whole number as text. */
  quantidade: string | null = null;
  /** Number of days the activity stays scheduled, as text. */
  programa: string | null = null;
  /** "A" active, "I" cancelled. */
  status: string | null = null;
  atividade: Atividade | null = null;

  constructor(fields: Partial<AtividadeFisica> = {}) {
    Object.assign(this, fields);
  }

  /** The reader of a created record: the nested entry is read from the same object. */
  static fromJson(value: unknown): AtividadeFisica {
    const r = FieldReader.of(value, 'AtividadeFisica');
    r.text('datahora');
    const json = value as JsonRecord;
    return new AtividadeFisica({
      id: r.int('id'),
      atividade_id: r.int('atividade_id'),
      usuario_id: r.int('usuario_id'),
      diasemana: r.text('diasemana'),
      periodo: r.text('periodo'),
      quantidade: textoDoValor(json, 'quantidade'),
      status: textoDoValor(json, 'status'),
      atividade: Atividade.fromJson(value),
    });
  }

  toJson(): Record<string, unknown> {
    const atividadeId = this.atividade_id ?? this.atividade?.id ?? null;
    // A record without a catalogue entry cannot be stored or addressed later.
    if (atividadeId == null) throw new Error('AtividadeFisica sem atividade_id');
    return {
      id: this.id,
      atividade_id: atividadeId,
      usuario_id: this.usuario_id,
      diasemana: this.diasemana,
      periodo: this.periodo,
      programa: this.programa,
      quantidade: this.quantidade,
      status: this.status,
    };
  }
}
