import { IonContent, IonPage } from '@ionic/react';
import { nav } from '../../../helpers/nav';
import type { AlimentacaoPrevista } from '../../../models/alimentacao_prevista';
import type { DashboardDay } from '../../../models/dashboard_day';
import { GreenAppBar } from '../../../widgets/green_app_bar';
import type { SomaAlimentos } from './soma_alimentos';

/*
 * Stand-ins for the pages the daily dashboard opens that later deliveries build: the food diary
 * and the food search (the profile is the shared one in placeholder/pending_pages). Each takes the
 * values its real page will take, so the dashboard's calls stay as they are when the real page
 * replaces it.
 */

function PaginaPendente({ nome, detalhes }: { nome: string; detalhes?: string }) {
  return (
    <IonPage>
      <GreenAppBar title={nome} onBack={() => nav.pop()} />
      <IonContent className="ion-padding">
        <p data-testid="placeholder">Página provisória: {nome}</p>
        {detalhes && <p data-testid="placeholder-detalhes">{detalhes}</p>}
      </IonContent>
    </IonPage>
  );
}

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
    <PaginaPendente
      nome="AlimentacaoRealizadaPage"
      detalhes={`grupo ${props.grupoAlim}, refeição ${props.faixaRefeicao}`}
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
    <PaginaPendente
      nome="Pesquisa"
      detalhes={`grupo ${props.grupoAlim}, refeição ${props.faixaRef}`}
    />
  );
}
