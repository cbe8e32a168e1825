import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { nav } from '../helpers/nav';
import { useStream } from '../helpers/use_stream';
import { useNavEntry } from './page_stack';
import { BackButtonStep, LoadingButton, NextButtonStep } from './steps';
import './step_frame.css';

/** Whether a page lies below the page this component is drawn in. */
function usePageBelow(): boolean {
  const entry = useNavEntry();
  const entries = useStream(nav.entries) ?? [];
  const index = entry ? entries.indexOf(entry) : -1;
  return entries.slice(0, Math.max(index, 0)).some((e) => e.kind === 'page');
}

/**
 * The questionnaire's app bar: "Complete seu perfil" over the step's heading, or one title
 * alone. The arrow shows when a page lies below and returns to it without saving anything.
 */
export function StepAppBar(
  props: ({ heading: string } | { title: string }) & {
    /** A button at the right end (the last step's done icon). */
    action?: ReactNode;
  },
) {
  const pageBelow = usePageBelow();
  return (
    <IonHeader>
      <IonToolbar color="primary">
        {pageBelow && (
          <IonButtons slot="start">
            <IonButton aria-label="Voltar" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="step-app-bar-title">
          {'heading' in props ? (
            <>
              <span className="step-app-bar-first">Complete seu perfil</span>
              <span className="step-app-bar-heading">{props.heading}</span>
            </>
          ) : (
            props.title
          )}
        </IonTitle>
        {props.action ? (
          <IonButtons slot="end">{props.action}</IonButtons>
        ) : (
          // Keeps the title centred when the arrow shows.
          pageBelow && <IonButtons slot="end" className="step-app-bar-spacer" />
        )}
      </IonToolbar>
    </IonHeader>
  );
}

/** The info card of a step: a bold title over an explanatory paragraph. */
export function StepInfoCard({ title, text }: { title: string; text: ReactNode }) {
  return (
    <section className="step-info-card">
      <h2 className="step-info-title">{title}</h2>
      <p className="step-info-text">{text}</p>
    </section>
  );
}

export interface StepFrameProps {
  heading: string;
  /** The info card's title and paragraph; without a title the page has no card. */
  title?: string;
  text?: ReactNode;
  children?: ReactNode;
  /** Without it the page has no "Próximo". */
  onNext?: () => void;
  /** Without it the page has no "Anterior" (the first step). */
  onBack?: () => void;
  /** While true, "Próximo" is the busy button. */
  busy?: boolean;
}

/** The frame of a questionnaire step: app bar, info card, the input, "Anterior" and "Próximo". */
export function StepFrame(props: StepFrameProps) {
  return (
    <IonPage>
      <StepAppBar heading={props.heading} />
      <IonContent>
        <div className="step-body">
          {props.title && <StepInfoCard title={props.title} text={props.text} />}
          {props.children}
        </div>
      </IonContent>
      <StepButtons onNext={props.onNext} onBack={props.onBack} busy={props.busy} />
    </IonPage>
  );
}

/** The step buttons fixed to the bottom corners of the page. */
export function StepButtons(props: { onNext?: () => void; onBack?: () => void; busy?: boolean }) {
  return (
    <>
      {props.onBack && <BackButtonStep onPressed={props.onBack} />}
      {props.busy ? <LoadingButton /> : props.onNext && <NextButtonStep onPressed={props.onNext} />}
    </>
  );
}
