import type { Atividade } from '../../models/atividade';

export const ESCOLHA_ATIVIDADE = 'É preciso escolher uma atividade.';
export const CAMPO_OBRIGATORIO = 'Campo obrigatório.';
export const DIAS_ZERO = 'Insira a quantidade em dias da atividade';

/**
 * The activity field: a text is only valid as the name of the entry chosen from the suggestions,
 * so a name typed but never chosen (or edited after the choice) is refused here instead of being
 * saved as nothing.
 */
export function validaAtividade(
  texto: string,
  escolhida: Atividade | null | undefined,
): string | null {
  if (texto.trim() === '' || escolhida == null || escolhida.descricao !== texto) {
    return ESCOLHA_ATIVIDADE;
  }
  return null;
}

/** Minutes of the form and of the daily dashboard's time dialog. */
export function validaObrigatorio(texto: string | null | undefined): string | null {
  return texto == null || texto.trim() === '' ? CAMPO_OBRIGATORIO : null;
}

/** Days the activity stays scheduled. */
export function validaPrograma(texto: string): string | null {
  return validaObrigatorio(texto) ?? (texto === '0' ? DIAS_ZERO : null);
}
