/*
 * Offers the pace question outside the questionnaire, with two buttons of its own and no footnote.
 * "Salvar" applies the same check as the step before handing the record to the bloc. "Voltar" only
 * pops the page, so an option tapped but not saved never reaches the record.
 */
import { IonContent, IonPage } from '@ionic/react';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { StepAppBar } from '../../../widgets/step_frame';
import { HomePageRoute } from '../../shared/lazy_pages';
import { ChoiceQuestion, velocidadeEscolhida } from './choice_question';
import { ChoiceStepBloc } from './choice_step_bloc';
import './choice_step.css';

/** The pace editor, opened after a difficulty rating: "Salvar" stores it and opens the home page. */
export function ChoiceStepEdit() {
  const bloc = useBloc(
    () => new ChoiceStepBloc(),
    (b) => b.fetch(),
  );
  const salvar = () => {
    if (!velocidadeEscolhida(bloc)) return;
    // The current record holds the new pace once this returns, so the home page can open without
    // waiting for the post. A failed post is reported and does not keep the editor open.
    bloc.submit();
    void nav.pushAnimation(<HomePageRoute />);
  };
  return (
    <IonPage>
      <StepAppBar heading="OBJETIVO" />
      <IonContent>
        <div className="step-body">
          <ChoiceQuestion bloc={bloc} footnote={false} />
        </div>
      </IonContent>
      <button
        type="button"
        className="step-button step-back"
        data-hero="btn-back"
        onClick={() => nav.pop()}
      >
        Voltar
      </button>
      <button type="button" className="step-button step-next" data-hero="btn-next" onClick={salvar}>
        Salvar
      </button>
    </IonPage>
  );
}
