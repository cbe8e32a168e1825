import { useStream } from '../helpers/use_stream';
import FirtsPage from '../pages/firts_page/firts_page';
import { HomePageRoute, SignInRoute } from '../pages/shared/lazy_pages';
import type { TravineState } from './travine_state';

/** Route "/": the welcome page on a first run, else home for a known user, else sign-in. */
export function RootRoute({ state }: { state: TravineState }) {
  const primeiroLogin = useStream(state.primeiroLogin) ?? true;
  const logado = useStream(state.logado) ?? false;
  if (primeiroLogin) {
    return (
      <FirtsPage
        authentication={state.authentication}
        textStyle={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: 20 }}
      />
    );
  }
  return logado ? <HomePageRoute /> : <SignInRoute />;
}
