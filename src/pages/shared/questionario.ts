import { numberText, parseNumber } from '../../helpers/number_text';
import type { Usuario } from '../../models/usuario';
import type { UsuarioFicha } from '../../models/usuario_ficha';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';

/*
 * The questionnaire and the profile change the current user and body record in place (one shared
 * object each) and publish them again, so the next request that sends a record carries the change.
 */

/** The current user; every step is opened after a sign-in, so one is always published. */
export function usuarioDoQuestionario(): Usuario {
  const usuario = Provider.of(UsuarioBloc).current;
  if (!usuario) throw new Error('Nenhum usuário publicado');
  return usuario;
}

export function publicaUsuario(usuario: Usuario): void {
  Provider.of(UsuarioBloc).initOrEdit(usuario);
}

/** The current body record, the very object the process-wide bloc holds, or null. */
export function fichaDoQuestionario(): UsuarioFicha | null {
  return Provider.of(UsuarioFichaBloc).ficha;
}

export function publicaFicha(ficha: UsuarioFicha): void {
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
}

export type MedidaFicha =
  'peso' | 'altura' | 'circuferenciaabdominal' | 'indicegordura' | 'pesoDesejado';

/**
 * Writes a wheel's answer ("72.5", "80.0") into the record: the number, and whether it was
 * written as a decimal, so "80.0" is sent as 80.0 and printed back the same way.
 */
export function gravaMedida(ficha: UsuarioFicha, key: MedidaFicha, text: string): void {
  ficha[key] = parseNumber(text);
  const decimais = new Set(ficha.decimais);
  if (text.includes('.')) decimais.add(key);
  else decimais.delete(key);
  ficha.decimais = decimais;
}

/** A stored measure as the record holds it: "70", "72.5" or "70.0"; null when absent. */
export function textoMedida(ficha: UsuarioFicha | null, key: MedidaFicha): string | null {
  const value = ficha?.[key];
  return value == null ? null : numberText(value, ficha!.decimais.has(key));
}
