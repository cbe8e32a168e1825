import { useEffect } from 'react';
import { useStream } from '../helpers/use_stream';
import { SEM_CONEXAO } from '../services/http_status_error';
import FirtsPage from '../pages/firts_page/firts_page';
import { HomePageRoute, SignInRoute } from '../pages/shared/lazy_pages';
import { useIsTopEntry } from '../widgets/page_stack';
import { dismissSnackBar, showSnackBar } from '../widgets/snack_bar';
import type { TravineState } from './travine_state';

export const TENTAR_NOVAMENTE = 'Tentar novamente';

/** Route "/": the welcome page on a first run, else home for a known user, else sign-in. */
export function RootRoute({ state }: { state: TravineState }) {
  const primeiroLogin = useStream(state.primeiroLogin) ?? true;
  const logado = useStream(state.logado) ?? false;
  const semConexao = useStream(state.semConexao) ?? false;
  const emCima = useIsTopEntry();
  const naoAlcancado = !primeiroLogin && !logado && semConexao && emCima;

  // The sign-in page stays, with word that the back end was out of reach and a way to ask again;
  // a page opened over it (login with password, registration) takes the word away.
  useEffect(() => {
    if (!naoAlcancado) return;
    showSnackBar(SEM_CONEXAO, {
      action: { text: TENTAR_NOVAMENTE, onPressed: () => void state.tentarNovamente() },
    });
    return () => dismissSnackBar(SEM_CONEXAO);
  }, [naoAlcancado, state]);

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
