import { diasIngles, periodoMap, periodoTexto, statusAtividade } from '../../../helpers/maps';
import { parseInteger } from '../../../helpers/number_text';
import { Atividade } from '../../../models/atividade';
import { AtividadeFisica, textoDoValor } from '../../../models/atividade_fisica';
import { FieldReader } from '../../../models/json_fields';
import type { LinhaAtividade } from '../../../services/atividade_usuario_service';

/** The week's count keys: done Sunday to Saturday, then planned Sunday to Saturday. */
const CHAVES_SEMANA_ATIVIDADES = [
  ...diasIngles.map((d) => d + 'realizado'),
  ...diasIngles.map((d) => d + 'previsto'),
];

/** Today's rows as activities of the current user. */
export function atividadesDoDia(
  linhas: readonly LinhaAtividade[],
  usuarioId: number | null,
): AtividadeFisica[] {
  return linhas.map((linha) => {
    const r = FieldReader.of(linha, 'AtividadeFisica');
    r.text('datahora');
    return new AtividadeFisica({
      id: r.int('id'),
      atividade_id: r.int('atividade_id'),
      usuario_id: usuarioId,
      diasemana: r.text('diasemana'),
      // A code the app does not know stays as it came, so a later save sends it back unchanged.
      periodo: periodoTexto(r.text('periodo')) ?? r.text('periodo'),
      quantidade: textoDoValor(linha, 'quantidade'),
      programa: textoDoValor(linha, 'programa'),
      status: textoDoValor(linha, 'status'),
      atividade: new Atividade({
        id: r.int('atividade_id'),
        descricao: r.text('descricao'),
        pesobase: 0,
        fatorbasekcalminuto: 0,
      }),
    });
  });
}

/** "Corrida (Manhã)": the activity's name and period; the name alone when the period is unknown. */
export function nomeComPeriodo(atividade: AtividadeFisica): string {
  const nome = atividade.atividade?.descricao ?? '';
  const conhecido = periodoMap.some((p) => p.periodo === atividade.periodo);
  return conhecido ? `${nome} (${atividade.periodo})` : nome;
}

/** A row of today's activities card: "Corrida (Manhã) - 30min". */
export function tituloAtividadeDia(atividade: AtividadeFisica): string {
  return `${nomeComPeriodo(atividade)} - ${atividade.quantidade}min`;
}

/** The minutes of today's active activities. */
export function minutosAtivos(linhas: readonly LinhaAtividade[]): number {
  let minutos = 0;
  for (const linha of linhas) {
    if (linha.status === statusAtividade.ativa) {
      minutos += parseInteger(textoDoValor(linha, 'quantidade'));
    }
  }
  return minutos;
}

/** The week's counts from the last row (each row holds the whole week). */
export function contagensSemana(linhas: readonly LinhaAtividade[]): number[] {
  let contagens = CHAVES_SEMANA_ATIVIDADES.map(() => 0);
  for (const linha of linhas) {
    const r = FieldReader.of(linha, 'AtividadeSemanal');
    contagens = CHAVES_SEMANA_ATIVIDADES.map((chave) => parseInteger(r.text(chave) ?? ''));
  }
  return contagens;
}
