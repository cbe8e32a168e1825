import { IonContent, IonPage } from '@ionic/react';
import { nav } from '../../helpers/nav';
import { GreenAppBar } from '../../widgets/green_app_bar';
import './pending_pages.css';

/*
 * Pages of later deliveries, reached by their own names: each one says plainly that it is not
 * built yet. Replace an export here by the real page when it lands.
 */

export function PendingBody({ name }: { name: string }) {
  return (
    <div className="pending-body" data-testid="placeholder">
      <p className="pending-name">{name}</p>
      <p className="pending-note">Página provisória: {name}</p>
    </div>
  );
}

/** A pushed stand-in page with a back arrow; `details` says what it was opened with. */
export function PendingPage(props: { name: string; title: string; details?: string }) {
  return (
    <IonPage>
      <GreenAppBar title={props.title} onBack={() => nav.pop()} />
      <IonContent>
        <PendingBody name={props.name} />
        {props.details && (
          <p className="pending-note" data-testid="placeholder-detalhes">
            {props.details}
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The weekly dashboard (a later delivery). */
export function DashBoardWeekPage() {
  return <PendingBody name="DashBoardWeekPage" />;
}

/** The activities page (a later delivery); the home page shows it without an app bar. */
export function AtividadePage(_props: { appBar: boolean; isStep: boolean }) {
  return <PendingBody name="AtividadePage" />;
}

export function PerfilPage() {
  return <PendingPage name="PerfilPage" title="Perfil" />;
}

export function DiagnosticStep({ readOnly }: { readOnly: boolean }) {
  return (
    <PendingPage
      name={readOnly ? 'DiagnosticStep (somente leitura)' : 'DiagnosticStep'}
      title="Minha Composição Corporal Atual"
    />
  );
}

export function Historico() {
  return <PendingPage name="Historico" title="Meu histórico" />;
}
