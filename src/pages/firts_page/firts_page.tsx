import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, type CSSProperties } from 'react';
import logo from '../../assets/dalvo_logo.svg';
import { SharedLogo, withSharedElements } from '../../widgets/shared_element';
import { SignInRoute } from '../shared/lazy_pages';
import { FIRST_LOGIN_KEY, type Authentication } from '../../helpers/authentication';
import { nav } from '../../helpers/nav';
import { settings } from '../../helpers/settings';
import { lazyPage } from '../../helpers/lazy_page';
import { initFirebase } from '../../platform/firebase_auth';
import { preferences } from '../../platform/preferences';
import { whenIdle } from '../../helpers/when_idle';
import './firts_page.css';
import { report } from '../../helpers/report';

const TermosCondicoes = lazyPage(() => import('./termos_condicoes'));
const PoliticaPrivacidade = lazyPage(() => import('./politica_privacidade'));

export const TERMS_URL = () => settings.documentSite + '/termos-e-condicoes';
export const PRIVACY_URL = () => settings.documentSite + '/politica-de-privacidade';

interface Props {
  authentication: Authentication;
  textStyle: CSSProperties;
}

/** The welcome page of the first run. */
export default function FirtsPage({ authentication, textStyle }: Props) {
  // Firebase is started behind the welcome page (a person reads it for a while before the
  // arrow), so the sign-in page finds the user ready.
  useEffect(() => whenIdle(() => void initFirebase(), { delayMs: 1000 }), []);

  const changePage = async () => {
    void initFirebase();
    // Written before it is read again, so "/" cannot stay on the welcome page; the sign-in
    // page's code is here before it is shown, so the logo can move to it.
    const signInCode = SignInRoute.load().catch(report('SignInRoute'));
    try {
      await preferences.setBool(FIRST_LOGIN_KEY, true);
    } catch (error) {
      report('changePage')(error);
    }
    await signInCode;
    // The new "/" is drawn once the flag says that the first run is over.
    void withSharedElements(async () => {
      await authentication.isFirtslogin().catch(report('isFirtslogin'));
      nav.pushReplacementNamed('/');
    });
  };

  return (
    <IonPage>
      <IonContent>
        <div className="firts-page">
          <SharedLogo className="firts-logo" src={logo} alt="Dalvo" />
          <div className="firts-greeting" style={textStyle}>
            <p>SEJA BEM-VINDO AO DALVO</p>
            <p>NUTRIÇÃO PARA VIDA!</p>
            <p>VAMOS COMEÇAR?</p>
          </div>
          <div className="firts-links">
            <button
              type="button"
              className="firts-link"
              onClick={() => void nav.push(<PoliticaPrivacidade url={PRIVACY_URL()} />)}
            >
              Política de Privacidade
            </button>
            <button
              type="button"
              className="firts-link"
              onClick={() => void nav.push(<TermosCondicoes url={TERMS_URL()} />)}
            >
              Termos e Condições
            </button>
            <p className="firts-consent">
              {' '}
              Ao clicar no botão abaixo você concorda com nossa política de privacidade e com os
              termos e condições de uso.
            </p>
          </div>
          <IonButton className="firts-next" aria-label="Começar" onClick={() => void changePage()}>
            <IonIcon slot="icon-only" icon={arrowForward} />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
