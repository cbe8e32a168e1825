/*
 * Lists the citations that a `Referencia` holder publishes, with a divider between neighbouring
 * rows and a back arrow that pops the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Fragment } from 'react';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { GreenAppBar } from '../../../widgets/green_app_bar';
import { Referencia } from './referencias';
import './page_referencias.css';

/** The bibliography the app's recommendations rest on. */
export default function PageReferencias() {
  // One `Referencia` acts as the holder here: it is built empty, then told to publish the numbered
  // ones.
  const holder = useBloc(
    () => new Referencia(),
    (r) => r.getReferencias(),
  );
  // Nothing is listed until the stream has given its first value, hence the check before the `ul`.
  const referencias = useStream(holder.referencias);
  return (
    <IonPage>
      <GreenAppBar title="Referências" onBack={() => nav.pop()} />
      <IonContent>
        {referencias && (
          <ul className="ref-list" aria-label="Referências">
            {referencias.map((r, i) => (
              <Fragment key={r.numero}>
                {i > 0 && <li className="ref-divider" role="separator" />}
                <li className="ref-row">
                  <span className="ref-numero">{r.numero}</span>
                  <span className="ref-descricao">{r.descricao}</span>
                </li>
              </Fragment>
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
