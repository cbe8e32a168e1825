/*
 * Shows the user's results as up to three cards, fed by the streams of a DiagnosticStepBloc. Being
 * on top of the page stack triggers a fetch, which makes the bloc publish the cards; in read-only
 * mode the birth date is completed first. In the questionnaire the next button saves and moves to
 * the slider step if that succeeds.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { useIsTopEntry } from '../../../widgets/page_stack';
import { StepAppBar, StepButtons } from '../../../widgets/step_frame';
import { SliderStep } from '../slider/slider_step';
import type { DiagnosticLegends } from './diagnostic_legends';
import { DiagnosticStepBloc } from './diagnostic_step_bloc';
import './diagnostic_step.css';

/**
 * data-color keeps the colour exactly as the bloc gave it, whereas a browser may rewrite the one
 * in the style.
 */
function LevelIcon({ color }: { color: string }) {
  return (
    <span
      className="diagnostic-icon"
      data-testid="nivel"
      data-color={color}
      style={{ background: color }}
    />
  );
}

function DiagnosticCard(props: {
  title: string;
  result: string;
  color: string;
  header: string;
  /**
   * The user's own row gets both a class and aria-current, so it is marked for screen readers as
   * well; on the other rows the attribute is left out.
   */
  rows: DiagnosticLegends[];
  /**
   * Applies to the column of class names; the value column is centred on every card.
   */
  centred: boolean;
}) {
  return (
    <section className="diagnostic-card" aria-label={props.title}>
      <h2 className="diagnostic-title">{props.title}</h2>
      <p className="diagnostic-result">
        <span>{props.result}</span>
        <LevelIcon color={props.color} />
      </p>
      <hr />
      <div className="diagnostic-row diagnostic-header">
        <span className={props.centred ? 'centred' : ''}>Classificação</span>
        <span className="centred">{props.header}</span>
      </div>
      <hr />
      {props.rows.map((row, i) => (
        <div
          key={i}
          className={'diagnostic-row' + (row.isUnderline ? ' diagnostic-own' : '')}
          aria-current={row.isUnderline || undefined}
        >
          <span className={props.centred ? 'centred' : ''}>{row.legend}</span>
          <span className="centred">{row.value}</span>
        </div>
      ))}
    </section>
  );
}

/** The three cards in their order; a card whose data was never published is absent. */
function Cards({ bloc }: { bloc: DiagnosticStepBloc }) {
  // The hooks sit inside the literal but run on every render in the same order, as React requires.
  // Don't make an entry conditional: leave a card out where its data is tested, below.
  const cards = [
    {
      title: 'IMC (ÍNDICE DE MASSA CORPORAL)',
      header: 'IMC (Kg/m²)',
      centred: true,
      data: useStream(bloc.imcCardLegend),
    },
    {
      title: 'CIRCUNFERÊNCIA ABDOMINAL',
      header: 'Circunferência (m)',
      centred: false,
      data: useStream(bloc.abdCardLegends),
    },
    {
      title: '% DE GORDURA',
      header: 'Percentual',
      centred: false,
      data: useStream(bloc.fatPercentCardLegends),
    },
  ];
  return (
    <>
      {cards.map(
        ({ data, ...card }) =>
          data && (
            <DiagnosticCard
              key={card.title}
              {...card}
              result={data.resultado}
              color={data.color}
              rows={data.rows}
            />
          ),
      )}
    </>
  );
}

/**
 * The results: BMI, abdominal circumference and body fat. In the questionnaire "Próximo" saves
 * the body record; opened from the drawer (`isReadOnly`) it only shows the cards.
 */
export function DiagnosticStep({ isReadOnly = false }: { isReadOnly?: boolean }) {
  const bloc = useBloc(() => new DiagnosticStepBloc());
  // The stream may not have published yet, and until it does the buttons count as not busy.
  const loading = useStream(bloc.loading) ?? false;
  const isTop = useIsTopEntry();

  // The cards follow the records as they stand whenever the page is on top again.
  useEffect(() => {
    // A page covered by another stays as it is; when it comes back on top, isTop changes and the
    // effect runs again with the current records.
    if (!isTop) return;
    if (!isReadOnly) {
      bloc.fetch();
      return;
    }
    // Completing the birth date takes time, and the page may be covered or closed meanwhile. The
    // cleanup clears this flag, so an outdated run no longer fetches.
    let live = true;
    // The fetch waits for the birth date, so that the cards are worked out from the completed
    // user.
    void bloc.completaNascimento().then(() => live && bloc.fetch());
    return () => {
      live = false;
    };
  }, [bloc, isTop, isReadOnly]);

  const next = async () => {
    // When save does not answer true, the user stays on the results and can press again.
    if (await bloc.save()) void nav.pushAnimation(<SliderStep />);
  };

  return (
    <IonPage>
      <StepAppBar title="Resultados" />
      <IonContent>
        <div className="diagnostic-body">
          <Cards bloc={bloc} />
        </div>
      </IonContent>
      {!isReadOnly && (
        <StepButtons onNext={() => void next()} onBack={() => nav.pop()} busy={loading} />
      )}
    </IonPage>
  );
}
