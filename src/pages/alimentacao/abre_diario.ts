import type { AlimentacaoPrevista } from '../../models/alimentacao_prevista';
import type { DashboardDay } from '../../models/dashboard_day';
import type { SomaAlimentos } from '../../models/soma_alimentos';

export interface AlimentacaoRealizadaPageProps {
  posicaoCarrosel: number;
  grupoAlim: string;
  faixaRefeicao: string;
  somaAlimentos: SomaAlimentos;
  alimentacaoConsumida: DashboardDay | null;
  alimentacao: AlimentacaoPrevista;
}

/*
 * The diary opens the search, the search the measure page, and the measure page a new diary: so
 * that the imports do not go round that circle, the diary page registers its opener here when its
 * module loads, and the measure page opens it through this module.
 */
let opener: ((props: AlimentacaoRealizadaPageProps) => void) | null = null;

export function registraDiario(abre: (props: AlimentacaoRealizadaPageProps) => void): void {
  opener = abre;
}

export function abreDiario(props: AlimentacaoRealizadaPageProps): void {
  if (!opener) throw new Error('Diário alimentar não carregado');
  opener(props);
}
