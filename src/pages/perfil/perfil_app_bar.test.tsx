/*
 * Opens the profile page above a stub home page and checks what two taps in its app bar do: the
 * title leaves page and edits alone, the back arrow pops the page and clears the confirmed height.
 * The stack's length tells whether the page was left, and the `alturaInformada` store whether the
 * height was kept.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../helpers/nav';
import { Usuario } from '../../models/usuario';
import { UsuarioFicha } from '../../models/usuario_ficha';
import { alturaInformada } from '../../providers/altura_informada';
import { current } from '../../providers/current_records';
import { Provider } from '../../providers/provider';
import { resetStores } from '../../providers/reset_stores';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle } from '../../test_support/fake_back_end';
import { PageStack } from '../../widgets/page_stack';
import { PerfilPage } from './perfil_page';

vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  // A null token lets the requests run without a signed-in Firebase user.
  currentIdToken: async () => null,
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  new FakeBackEnd();
  const ficha = new UsuarioFicha({
    id: 3,
    usuario_id: 12,
    peso: 68.5,
    altura: 1.65,
    pesoDesejado: 62,
    indicegordura: 29,
    circuferenciaabdominal: 82,
    tipodieta: 0,
    fatormultiplicacao: 1.4,
    fsa: -550,
  });
  const usuario = new Usuario({ id: 12, nome: 'Ana', sexo: 'F', email: 'ana@exemplo.com' });
  // The records go both into `current` and into the two blocs, so the page finds the same objects
  // whichever it reads.
  current.patch({ usuarioAtual: usuario, fichaAtual: ficha });
  Provider.of(UsuarioBloc).initOrEdit(usuario);
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Leaves two entries on the stack, home and profile. The closing `settle` lets the work started by
 * the page's opening finish before a test acts on it.
 */
async function abrePerfil() {
  nav.setRoutes({ HomePage: () => <p>home</p> });
  act(() => nav.reset('HomePage'));
  render(<PageStack />);
  act(() => void nav.push(<PerfilPage />));
  await act(() => settle());
}

describe('the profile app bar', () => {
  it('a tap on the title "Editar Perfil" stays on the page with the edits', async () => {
    await abrePerfil();
    // Stands in for a height confirmed on the wheel.
    act(() => alturaInformada.patch({ alturaInformada: '1.70' }));
    fireEvent.click(screen.getByText('Editar Perfil'));
    await act(() => settle());
    // Still 2 entries: the profile was not popped.
    expect(nav.stack).toHaveLength(2);
    expect(alturaInformada.value.alturaInformada).toBe('1.70');
  });

  it('the back arrow clears the height last confirmed and leaves', async () => {
    await abrePerfil();
    act(() => alturaInformada.patch({ alturaInformada: '1.70' }));
    // Ionic moves the button's label into its shadow root, out of jsdom's reach.
    fireEvent.click(document.querySelector('ion-header ion-buttons ion-button')!);
    await act(() => settle());
    expect(nav.stack).toHaveLength(1);
    expect(alturaInformada.value.alturaInformada).toBeNull();
  });
});
