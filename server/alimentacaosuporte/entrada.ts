import { ageOn, isDay } from '../dates';
import type { UsuarioRow } from '../usuario/store';
import type { UsuarioFichaRow } from '../usuarioficha/store';
import { FATOR_PADRAO, type Entrada, type TipoDieta } from './plano';

/** The plan's inputs, or null when the user or body record lacks what the equation needs. */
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
  const { peso, altura } = ficha;
  if (peso == null || peso <= 0 || altura == null || altura <= 0) return null;
  return {
    // Height is kept in metres; a value of 3 or more can only be centimetres.
    pessoa: {
      sexo,
      pesoKg: peso,
      alturaCm: altura < 3 ? altura * 100 : altura,
      idade: ageOn(nascimento, day),
    },
    fatormultiplicacao:
      ficha.fatormultiplicacao != null && ficha.fatormultiplicacao > 0
        ? ficha.fatormultiplicacao
        : FATOR_PADRAO,
    fsa: ficha.fsa ?? 0,
    atividadeKcal: atividadeKcal(peso),
    tipodieta,
    musculacao: ficha.praticanteMusculacao === '1',
  };
}
