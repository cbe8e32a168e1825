/*
 * Draws the week's kcal table and the activity cards from one list published by the bloc, so both
 * change together. The plus button stacks the form over this page, and the form's result comes
 * back through `onSalvar` to `addAtividade`, which appends the plan and publishes the list again.
 */
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { colors } from '../../helpers/colors_helper';
import { nav } from '../../helpers/nav';
import { useBloc } from '../../helpers/use_bloc';
import { useStream } from '../../helpers/use_stream';
import { useSemConexao } from '../shared/use_sem_conexao';
import { AtividadeDetalhePage } from './atividade_detalhe_page';
import { ActivitiesStepBloc } from './atividade_page_bloc';
import { AtividadePerLines, TableKcalPerDay } from './atividade_widgets';
import './atividade.css';

/**
 * `isStep` goes on to the cards and the form but does not decide `appBar` or `backButton`, so the
 * caller must keep the three consistent.
 */
export interface AtividadePageProps {
  /** Shown above the page (the questionnaire step's bar); none on the home tab. */
  appBar?: ReactNode;
  /** Stacked over the body (the questionnaire's "Anterior"). */
  backButton?: ReactNode;
  /** The page runs inside the questionnaire. */
  isStep: boolean;
}

/** The user's active activities under the week's kcal table, and the button of a new one. */
export function AtividadePage({ appBar, backButton, isStep }: AtividadePageProps) {
  // `fetch` appends to the bloc's own list, so calling it twice on one bloc would show each plan
  // twice.
  const bloc = useBloc(
    () => new ActivitiesStepBloc(),
    (b) => void b.fetch(),
  );
  // A failed load publishes no list, so the body shows the same text as for a user without
  // activities; only this hook reads the failure.
  useSemConexao(bloc.falhas);
  const atividades = useStream(bloc.atividadesUsuario);
  // An empty list is truthy, so the table still draws, with 0 kcal per day, above the empty text;
  // null hides the table. Index keys hold because plans are only added at the end.
  return (
    <IonPage className="atividade-page">
      {appBar}
      <IonContent className="atividade-conteudo">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void bloc.refresh().then(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="atividade-corpo">
          {atividades && <TableKcalPerDay atividades={atividades} />}
          <hr className="atividade-divisor" />
          {atividades && atividades.length > 0 ? (
            atividades.map((a, i) => (
              <AtividadePerLines key={i} atividadeFisica={a} isStep={isStep} />
            ))
          ) : (
            <p className="atividade-vazia">Você não possui atividade cadastrada.</p>
          )}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="atividade-fab">
          <IonFabButton
            aria-label="Nova atividade"
            style={{ '--background': colors.orange, '--background-activated': colors.orange }}
            onClick={() =>
              void nav.push(
                <AtividadeDetalhePage
                  onSalvar={(r) => void bloc.addAtividade(r)}
                  isStep={isStep}
                />,
              )
            }
          >
            <IonIcon icon={add} style={{ color: '#fff' }} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {backButton}
    </IonPage>
  );
}
