import { numberText } from '../../../helpers/number_text';
import { ConsumoAgua } from '../../../models/consumo_agua';
import type { RegistroDiario } from '../../../models/registro_diario';
import { Sono } from '../../../models/sono';
import { ConsumoAguaService } from '../../../services/consumo_agua_service';
import type { RegistroDiarioService } from '../../../services/registro_diario_service';
import { SonoService } from '../../../services/sono_service';
import { opcoesAgua, opcoesSono, type OpcaoRoda } from './cartoes_dia';

/** The refusals of water and sleep amounts, published by the day bloc for the cards to show. */
export const RECUSA_REMOVER_AGUA = 'Não é possivel remover agua com valor menor que a consumida';
export const RECUSA_QUANTIDADE_AGUA =
  'Informe a quantidade de água em mililitros: um número inteiro maior que zero.';
export const RECUSA_QUANTIDADE_SONO = 'Informe as horas de sono: um número maior que zero.';
export const RECUSA_REMOVER_SONO =
  'Não é possível remover mais horas de sono do que as registradas.';

export type TipoRegistro = 'agua' | 'sono';

/** The snack bar of a water or sleep write that did not reach the back end or was refused. */
export const FALHA_SALVAR = 'Não foi possível salvar. Verifique sua conexão e tente novamente.';

/** What tells the day's water record from the sleep record, for the bloc, the cards and the dialog. */
export interface RegistroDia {
  service: () => RegistroDiarioService<RegistroDiario>;
  novo: (campos: Partial<RegistroDiario>) => RegistroDiario;
  /** The refusal of an amount, or null when it can be written. */
  recusaQuantidade: (quantidade: number) => string | null;
  recusaRemover: string;
  /** The planned amount an addition writes, from the day's water target when there is one. */
  previsto: (metaAgua: number | null) => number | null;
  /** The dialog's title, its action per direction (the card's button labels too), its typed field and unit, and its wheel. */
  titulo: string;
  acao: { adicionar: string; remover: string };
  rotuloCampo: string;
  unidade: string;
  opcoes: readonly OpcaoRoda[];
}

export const registrosDia: Record<TipoRegistro, RegistroDia> = {
  agua: {
    service: () => new ConsumoAguaService(),
    novo: (campos) => new ConsumoAgua(campos),
    recusaQuantidade: (ml) => (Number.isInteger(ml) && ml > 0 ? null : RECUSA_QUANTIDADE_AGUA),
    recusaRemover: RECUSA_REMOVER_AGUA,
    previsto: (metaAgua) => metaAgua,
    titulo: 'Quantidade (ml)',
    acao: { adicionar: 'Adicionar água', remover: 'Remover água' },
    rotuloCampo: 'Quantidade digitada (ml)',
    unidade: 'ml',
    opcoes: opcoesAgua,
  },
  sono: {
    service: () => new SonoService(),
    novo: (campos) => new Sono(campos),
    recusaQuantidade: (horas) =>
      Number.isFinite(horas) && horas > 0 ? null : RECUSA_QUANTIDADE_SONO,
    recusaRemover: RECUSA_REMOVER_SONO,
    previsto: () => 8,
    titulo: 'Horas de Sono',
    acao: { adicionar: 'Adicionar horas de sono', remover: 'Remover horas de sono' },
    rotuloCampo: 'Horas digitadas',
    unidade: 'horas',
    opcoes: opcoesSono,
  },
};

/** The amount a record shows: its decimal text; earlier versions could store negative amounts. */
export function textoRegistro(registro: RegistroDiario | null): string | null {
  if (registro?.quantrealizada == null) return null;
  return numberText(Math.max(0, registro.quantrealizada), registro.decimais.has('quantrealizada'));
}

export interface Escrita {
  usuarioId: number;
  data: string;
  quantidade: number;
  adicionando: boolean;
  /** The day's water target, when known. */
  metaAgua: number | null;
}

/** What a write came to: written, refused with a text, or failed. */
export type ResultadoEscrita =
  | { tipo: 'gravado'; registro: RegistroDiario }
  | { tipo: 'recusado'; texto: string }
  | { tipo: 'falhou'; erro: unknown };

/**
 * Reads the day's record and writes the new total: a first entry is created, later ones update it.
 * Answers the record as read (changed by the write), for the bloc to keep.
 */
export async function escreveRegistro(
  tipo: RegistroDia,
  e: Escrita,
  lido: (registro: RegistroDiario | null) => void,
): Promise<ResultadoEscrita> {
  const recusa = tipo.recusaQuantidade(e.quantidade);
  if (recusa) return { tipo: 'recusado', texto: recusa };
  const previsto = tipo.previsto(e.metaAgua);
  try {
    const service = tipo.service();
    const registro = await service.findById(e.usuarioId, e.data);
    lido(registro);
    if (!registro) {
      if (!e.adicionando) return { tipo: 'recusado', texto: tipo.recusaRemover };
      const novo = tipo.novo({
        quantrealizada: e.quantidade,
        quantprevista: previsto,
        data: e.data,
        usuario_id: e.usuarioId,
      });
      lido(novo);
      await service.create(novo);
      return { tipo: 'gravado', registro: novo };
    }
    const atual = registro.quantrealizada ?? 0;
    if (!e.adicionando && e.quantidade > atual) {
      return { tipo: 'recusado', texto: tipo.recusaRemover };
    }
    registro.quantrealizada = e.adicionando ? atual + e.quantidade : atual - e.quantidade;
    if (e.adicionando && previsto != null) registro.quantprevista = previsto;
    registro.data = e.data;
    registro.usuario_id = e.usuarioId;
    if (registro.id == null || !Number.isInteger(registro.id)) {
      throw new Error('registro do dia sem id');
    }
    await service.update(registro.id, registro);
    return { tipo: 'gravado', registro };
  } catch (erro) {
    return { tipo: 'falhou', erro };
  }
}

/**
 * One write at a time per kind: a tap while a write is in flight waits for it, so it reads the
 * total that write stored instead of adding to the same old total.
 */
export class FilaEscritas {
  private fim: Promise<unknown> = Promise.resolve();

  enfileira<T>(escrita: () => Promise<T>): Promise<T> {
    const resultado = this.fim.then(escrita);
    this.fim = resultado.catch(() => undefined);
    return resultado;
  }
}
