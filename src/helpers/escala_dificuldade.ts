import { colors } from './colors_helper';

export interface NivelDificuldade {
  nivel: 1 | 2 | 3 | 4 | 5;
  label: string;
  cor: string;
  /** The code kept in the body record's "experiencia". */
  codigo: string;
}

/** The five levels of the experience rating, from hardest to easiest. */
export const escalaDificuldade: readonly NivelDificuldade[] = [
  { nivel: 1, label: 'Muito Difícil', cor: colors.red, codigo: 'I' },
  { nivel: 2, label: 'Difícil', cor: colors.orange, codigo: 'D' },
  { nivel: 3, label: 'Neutro', cor: colors.amber, codigo: 'N' },
  { nivel: 4, label: 'Fácil', cor: colors.yellow, codigo: 'F' },
  { nivel: 5, label: 'Muito Fácil', cor: colors.green, codigo: 'A' },
];

/** The level of a level number from 1 to 5; null for any other. */
export function nivelDificuldade(nivel: number): NivelDificuldade | null {
  return escalaDificuldade.find((n) => n.nivel === nivel) ?? null;
}

/**
 * The stored rating: one of the five codes gives its level, any other present value level 1,
 * and no value no rating.
 */
export function nivelGuardado(experiencia: unknown): NivelDificuldade | null {
  if (experiencia == null) return null;
  return escalaDificuldade.find((n) => n.codigo === experiencia) ?? escalaDificuldade[0];
}
