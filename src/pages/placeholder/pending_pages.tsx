import { IonContent, IonPage } from '@ionic/react';
import { nav } from '../../helpers/nav';
import { GreenAppBar } from '../../widgets/green_app_bar';
import './pending_pages.css';

/*
 * Pages of later deliveries, reached by their own names: each one says plainly that it is not
 * built yet. Replace an export here by the real page when it lands.
 */

function PendingBody({ name }: { name: string }) {
  return (
    <div className="pending-body" data-testid="placeholder">
      <p className="pending-name">{name}</p>
      <p className="pending-note">Página provisória: {name}</p>
    </div>
  );
}

function PendingPage({ name, title }: { name: string; title: string }) {
  return (
    <IonPage>
      <GreenAppBar title={title} onBack={() => nav.pop()} />
      <IonContent>
        <PendingBody name={name} />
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
