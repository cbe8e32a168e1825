/*
 * Renders the results page on a real page stack under StrictMode, once as a questionnaire step and
 * once read-only. The cases check the figures on the cards, the buttons and the requests, and that
 * opening the page saves nothing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../helpers/nav';
import { Usuario } from '../../../models/usuario';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle } from '../../../test_support/fake_back_end';
import { PageStack } from '../../../widgets/page_stack';
import { DiagnosticStep } from './diagnostic_step';

// The signed-in user is fixed as uid-ana, the same UID that the user reply below carries, and
// there is no ID token.
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => ({ uid: 'uid-ana' }),
}));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The page is pushed above a base page, so it is the top entry and its effect fetches the cards.
 */
async function open(page: React.ReactElement) {
  nav.setRoutes({ base: () => <p>base</p> });
  act(() => nav.reset('base'));
  render(
    <StrictMode>
      <PageStack />
    </StrictMode>,
  );
  act(() => void nav.push(page));
  await act(() => settle());
}

describe('DiagnosticStep', () => {
  it('shows the cards and sends nothing until "Próximo" is pressed, even under StrictMode', async () => {
    // No routes are needed, as this case expects no request at all.
    const back = new FakeBackEnd();
    Provider.of(UsuarioBloc).initOrEdit(
      new Usuario({ id: 7, sexo: 'F', datanascimento: '15/06/1996' }),
    );
    Provider.of(UsuarioFichaBloc).initOrEdit(
      new UsuarioFicha({
        peso: 72.5,
        altura: 1.7,
        circuferenciaabdominal: 85.5,
        indicegordura: 29,
        decimais: new Set(),
      }),
    );
    await open(<DiagnosticStep />);
    // The BMI is 72.5 / (1.7 × 1.7) = 25.09, shown with one decimal as 25.1.
    expect(screen.getByText('Seu resultado: 25.1 Kg/m2')).toBeTruthy();
    expect(screen.getByText('Seu resultado: 85.5 cm')).toBeTruthy();
    // The text ends in a space, which the default normalizer would trim away; the identity
    // function keeps it.
    expect(screen.getByText('Seu resultado: 29% ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Anterior' })).toBeTruthy();
    expect(back.requests).toEqual([]);
  });

  it('read-only: no buttons; a user without birth date is completed by the full reader', async () => {
    const back = new FakeBackEnd().on('GET', '/default/Usuario?uid=', [
      { id: 7, sexo: 'M', datanascimento: '1996-06-15', UID: 'uid-ana' },
    ]);
    // Leaves out the birth date, so the read-only page has to fetch the user before it shows the
    // cards.
    Provider.of(UsuarioBloc).initOrEdit(new Usuario({ id: 7, sexo: 'M' }));
    Provider.of(UsuarioFichaBloc).initOrEdit(
      new UsuarioFicha({ peso: 80, altura: 1.8, indicegordura: 20 }),
    );
    await open(<DiagnosticStep isReadOnly />);
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    // The card appears although the date was lacking at first, so the cards were fetched after the
    // user was completed.
    expect(screen.getByRole('region', { name: '% DE GORDURA' })).toBeTruthy();
    expect(back.lines('POST')).toEqual([]);
    // The reply has the date year first; the record holds it day first.
    expect(Provider.of(UsuarioBloc).current?.datanascimento).toBe('15/06/1996');
  });
});
