import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { nav } from '../helpers/nav';
import { useStream } from '../helpers/use_stream';
import { devicePlatform } from '../platform/device';
import { appRun } from '../providers/app_run';
import { PageStack } from '../widgets/page_stack';
import { SnackBarHost } from '../widgets/snack_bar';
import { buildRoutes } from './routes';
import { TravineState } from './travine_state';

setupIonicReact({ mode: devicePlatform() === 'ios' ? 'ios' : 'md', hardwareBackButton: true });

const states = new Map<number, TravineState>();

/** The state of the run `key`, made and started the first time it is asked for. */
function stateOf(key: number): TravineState {
  let state = states.get(key);
  if (!state) {
    state = new TravineState();
    states.set(key, state);
    state.start();
  }
  return state;
}

/** Starts the first run's state at once, so its loads begin before the first frame is drawn. */
export function startFirstRun(): void {
  stateOf(0);
}

function TravineRun({ state }: { state: TravineState }) {
  const [ready, setReady] = useState(false);
  // Before the first paint, so the first frame already holds the route "/".
  useLayoutEffect(() => {
    nav.setRoutes(buildRoutes(state));
    nav.reset('/');
    setReady(true);
  }, [state]);
  return ready ? <PageStack /> : null;
}

/** The root of the app. */
export function Travine() {
  const key = useStream(appRun) ?? 0;
  useEffect(() => {
    const onBack = (event: Event) => {
      (
        event as CustomEvent<{ register(priority: number, handler: () => void): void }>
      ).detail.register(10, () => nav.handleBack());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
  return (
    <IonApp>
      <TravineRun key={key} state={stateOf(key)} />
      <SnackBarHost />
    </IonApp>
  );
}
