import type { AlimentacaoPrevista } from '../../../models/alimentacao_prevista';
import type { DashboardDay } from '../../../models/dashboard_day';
import { PendingPage } from '../../placeholder/pending_pages';
import type { SomaAlimentos } from './soma_alimentos';

/*
 * Stand-ins for the pages the daily dashboard opens that later deliveries build: the food diary
 * and the food search (the profile is the shared one in placeholder/pending_pages). Each takes the
 * values its real page will take, so the dashboard's calls stay as they are when the real page
 * replaces it.
 */

export interface AlimentacaoRealizadaPageProps {
  posicaoCarrosel: number;
  grupoAlim: string;
  faixaRefeicao: string;
  somaAlimentos: SomaAlimentos;
  alimentacaoConsumida: DashboardDay | null;
  alimentacao: AlimentacaoPrevista;
}

/** The food diary of one group in one meal. */
export function AlimentacaoRealizadaPage(props: AlimentacaoRealizadaPageProps) {
  return (
    <PendingPage
      name="AlimentacaoRealizadaPage"
      title="AlimentacaoRealizadaPage"
      details={`grupo ${props.grupoAlim}, refeição ${props.faixaRefeicao}`}
    />
  );
}

export interface PesquisaProps {
  posicaoCarrosel: number;
  grupoAlim: string;
  faixaRef: string;
  somaAlimentos: SomaAlimentos | null;
  alimentacaoConsumida: DashboardDay | null;
  alimentacao: AlimentacaoPrevista | null;
  percentualConsumido: number | null;
  porcoesConsumidas: string | null;
  porcoesPrevistas: string | null;
  cor: string | null;
  tituloGrupo: string;
  tituloRefeicao: string;
}

/** The food search of one group. */
export function Pesquisa(props: PesquisaProps) {
  return (
    <PendingPage
      name="Pesquisa"
      title="Pesquisa"
      details={`grupo ${props.grupoAlim}, refeição ${props.faixaRef}`}
    />
  );
}
