import { porcoesDe } from '../alimento/porcoes';
import type { PorcaoBase } from '../alimento/store';
import type { NewAlimentacaoRealizada } from './store';

export interface Escolha {
  usuario_id: number;
  datahora: string;
  faixarefeicao: string;
  alimento_id: number;
  preparacao_id: number;
  medidacaseira_id: number;
  quantidade: number;
}

/** A recorded food with what it adds, computed once from its food, preparation and measure. */
export function novoRegistro(base: PorcaoBase, e: Escolha): NewAlimentacaoRealizada {
  const gramas = e.quantidade * base.gramas;
  return {
    ...e,
    ...porcoesDe(base, gramas),
    // The food table says which groups a food belongs to, whatever the request carried.
    grupoalimentar: base.grupoalimentar,
    gramas,
    boaqualidade: base.boaqualidade,
  };
}
