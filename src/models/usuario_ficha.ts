/*
 * Carries the body and plan record between the back end's JSON and the app without changing how
 * its numbers are written. JavaScript holds 70.0 and 70 as one number, so `fromJson` notes beside
 * the values which fields came as decimals, and `toJson` hands that note to `withDecimals`
 * together with the plain fields.
 */
import { decimalKeysOf, FieldReader, withDecimals, type DecimalKeys } from './json_fields';

/**
 * The fields read with `num`, which may come whole or decimal; `id`, `usuario_id` and `tipodieta`
 * go through `int`, which refuses 4.0. A new `num` field has to be added here as well, or its 2.0
 * would go back as 2.
 */
const NUMBER_KEYS = [
  'peso',
  'altura',
  'indicegordura',
  'circuferenciaabdominal',
  'pesoDesejado',
  'fsa',
  'fatormultiplicacao',
] as const;

/** The user's body and plan record; every change is posted as a new record. */
export class UsuarioFicha {
  id: number | null = null;
  peso: number | null = null;
  altura: number | null = null;
  indicegordura: number | null = null;
  circuferenciaabdominal: number | null = null;
  pesoDesejado: number | null = null;
  /** "1" does weight training, "0" does not. */
  praticanteMusculacao: string | null = null;
  usuario_id: number | null = null;
  /** 0 Livre, 1 Ovolactovegetariana, 2 Lactovegetariana, 3 Flexiteriana. */
  tipodieta: number | null = null;
  fsa: number | null = null;
  fatormultiplicacao: number | null = null;
  experiencia: unknown = null;
  /** Number fields that arrived as decimals, so they are written back the same way. */
  decimais: DecimalKeys = new Set();

  constructor(fields: Partial<UsuarioFicha> = {}) {
    // Runs after the field initialisers, so a field left out of `fields` keeps its default.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): UsuarioFicha {
    const r = FieldReader.of(value, 'UsuarioFicha');
    return new UsuarioFicha({
      id: r.int('id'),
      peso: r.num('peso'),
      altura: r.num('altura'),
      indicegordura: r.num('indicegordura'),
      circuferenciaabdominal: r.num('circuferenciaabdominal'),
      pesoDesejado: r.num('pesoDesejado'),
      praticanteMusculacao: r.text('praticanteMusculacao'),
      usuario_id: r.int('usuario_id'),
      tipodieta: r.int('tipodieta'),
      fsa: r.num('fsa'),
      fatormultiplicacao: r.num('fatormultiplicacao'),
      experiencia: r.any('experiencia'),
      decimais: decimalKeysOf(r, NUMBER_KEYS),
    });
  }

  /**
   * The order of the keys here is their order in the JSON text; `decimais` steers the writing but
   * is not a key itself.
   */
  toJson(): Record<string, unknown> {
    return withDecimals(
      {
        id: this.id,
        peso: this.peso,
        altura: this.altura,
        indicegordura: this.indicegordura,
        circuferenciaabdominal: this.circuferenciaabdominal,
        pesoDesejado: this.pesoDesejado,
        praticanteMusculacao: this.praticanteMusculacao,
        usuario_id: this.usuario_id,
        tipodieta: this.tipodieta,
        fsa: this.fsa,
        fatormultiplicacao: this.fatormultiplicacao,
        experiencia: this.experiencia,
      },
      this.decimais,
    );
  }
}
