import type { Usuario } from '../models/usuario';
import type { UsuarioFicha } from '../models/usuario_ficha';
import { colors } from '../helpers/colors_helper';
import { listFatPercentFem, listFatPercentMasc } from './fat_percent_tables';

/** A class of the user's table: the one below, the user's own (`atual`), the one above. */
export interface FatClass {
  desc: string | null;
  value: string | null;
  atual: boolean;
}

/** The class below, the user's class, the class above, and the colour of the user's class. */
export type FatPercentResult = [
  FatClass,
  FatClass,
  FatClass,
  { desc: null; value: null; color: string | null },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole years since local midnight of the birth day: whole days divided by 365. Leap days are
 * not counted apart, so the age goes up a few days before each birthday.
 */
export function idade(datanascimento: string, now: Date): number {
  const [day, month, year] = datanascimento.split('/').map((p) => Number.parseInt(p, 10));
  if (![day, month, year].every(Number.isInteger)) throw new Error('Data de nascimento ilegível');
  // Counted on the calendar (UTC arithmetic), so a change of summer time cannot lose an hour.
  const birth = Date.UTC(year, month - 1, day);
  const nowMs = Date.UTC(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
  return Math.floor(Math.floor((nowMs - birth) / DAY_MS) / 365);
}

function colorOfRow(index: number, age: number): string | null {
  const byRow = [
    colors.grey,
    colors.cyan,
    colors.green,
    colors.yellow,
    colors.orange,
    colors.orange,
  ];
  if (index < byRow.length) return byRow[index];
  return index === 6 && age > 17 ? colors.red : null;
}

/** Rounds halves away from zero (20.5 gives 21). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const FatPercentHelper = {
  /** Needs a user with a birth date (dd/MM/yyyy) and a record with `indicegordura`. */
  calculateFatPercent(ficha: UsuarioFicha, usuario: Usuario, now = new Date()): FatPercentResult {
    if (ficha.indicegordura == null || usuario.datanascimento == null) {
      throw new Error('Percentual de gordura e data de nascimento necessários');
    }
    const age = idade(usuario.datanascimento, now);
    const fat = roundHalfAway(ficha.indicegordura);
    const table = usuario.sexo === 'F' ? listFatPercentFem(age) : listFatPercentMasc(age);
    const none = (atual: boolean): FatClass => ({ desc: null, value: null, atual });
    const of = (i: number, atual: boolean): FatClass =>
      table[i] ? { desc: table[i].desc, value: table[i].value, atual } : none(atual);
    const result: FatPercentResult = [
      none(false),
      none(true),
      none(false),
      { desc: null, value: null, color: null },
    ];
    if (table.length === 0) return result;
    const index = table.findIndex((r) => r.percent >= fat);
    if (index === -1) {
      // Above 100 %: the last class, with the one before it, and no next class or colour.
      const last = table.length - 1;
      return [of(last - 1, false), of(last, true), none(false), result[3]];
    }
    return [
      index > 0 ? of(index - 1, false) : none(false),
      of(index, true),
      of(index + 1, false),
      { desc: null, value: null, color: colorOfRow(index, age) },
    ];
  },
};
