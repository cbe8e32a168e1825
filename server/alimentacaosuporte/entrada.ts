import { FAIXA_ALTURA, FAIXA_PESO, type Faixa } from '../../src/calculos/limites_registro';
import { ageOn, isDay } from '../dates';
import type { UsuarioRow } from '../usuario/store';
import type { UsuarioFichaRow } from '../usuarioficha/store';
import { FATORES_ACEITOS, FSA_ACEITOS } from '../usuarioficha/schemas';
import { FATOR_PADRAO, type Entrada, type TipoDieta } from './plano';

const dentro = (valor: number, { minimo, maximo }: Faixa) => valor >= minimo && valor <= maximo;

const ALTURA_CM: Faixa = { minimo: FAIXA_ALTURA.minimo * 100, maximo: FAIXA_ALTURA.maximo * 100 };
const FSA: Faixa = { minimo: Math.min(...FSA_ACEITOS), maximo: Math.max(...FSA_ACEITOS) };
const FATOR: Faixa = { minimo: Math.min(...FATORES_ACEITOS), maximo: Math.max(...FATORES_ACEITOS) };

/**
 * cm. Height is kept in metres, up to the wheel's top (3.00 m); a larger value can only be
 * centimetres.
 */
export function alturaEmCm(altura: number): number {
  return altura <= FAIXA_ALTURA.maximo ? altura * 100 : altura;
}

/**
 * The plan's inputs, or null when the user or body record lacks what the equation needs, or holds
 * a measure no person has (a record stored before the back end refused such values): that record
 * is planned from as if there were none. The routine and the pace may lie between the lists' ends.
 */
export function entrada(
  usuario: UsuarioRow,
  ficha: UsuarioFichaRow | undefined,
  day: string,
  tipodieta: TipoDieta,
  atividadeKcal: (peso: number) => number,
): Entrada | null {
  const sexo = usuario.sexo === 'M' || usuario.sexo === 'F' ? usuario.sexo : null;
  const nascimento = usuario.datanascimento;
  if (!sexo || !nascimento || !isDay(nascimento) || !ficha) return null;
  const { peso, altura, fsa, fatormultiplicacao: fator } = ficha;
  if (peso == null || !dentro(peso, FAIXA_PESO) || altura == null) return null;
  const alturaCm = alturaEmCm(altura);
  if (!dentro(alturaCm, ALTURA_CM)) return null;
  if (fsa != null && !dentro(fsa, FSA)) return null;
  if (fator != null && !dentro(fator, FATOR)) return null;
  return {
    pessoa: { sexo, pesoKg: peso, alturaCm, idade: ageOn(nascimento, day) },
    fatormultiplicacao: fator ?? FATOR_PADRAO,
    fsa: fsa ?? 0,
    atividadeKcal: atividadeKcal(peso),
    tipodieta,
    musculacao: ficha.praticanteMusculacao === '1',
  };
}
