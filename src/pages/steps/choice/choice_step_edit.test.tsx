/*
 * Renders the pace editor on a real page stack, above a page and a dialog, and drives it through
 * its buttons. One case saves the stored pace, the other picks a new one and leaves; both check
 * the requests sent and where the user ends up.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../helpers/nav';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle, type FakeRequest } from '../../../test_support/fake_back_end';
import { velocidadeDown } from '../../../test_support/option_lists';
import { PageStack } from '../../../widgets/page_stack';
import { ChoiceStepEdit } from './choice_step_edit';

vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));
// A plain paragraph stands for the home page, so its own loading and requests stay out of these
// tests.
vi.mock('../../shared/lazy_pages', () => ({ HomePageRoute: () => <p>HomePage</p> }));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Builds the stack from the bottom: the weekly page, the dialog, then the page under test. The
 * order matters, since going back must uncover the dialog.
 */
async function open(page: ReactElement) {
  nav.setRoutes({ semanal: () => <p>semanal</p> });
  act(() => nav.reset('semanal'));
  render(
    <StrictMode>
      <PageStack />
    </StrictMode>,
  );
  act(() => void nav.showDialog(<p>Deseja alterar sua velocidade?</p>));
  act(() => void nav.pushAnimation(page));
  await act(() => settle());
}

describe('ChoiceStepEdit', () => {
  function setUp() {
    const back = new FakeBackEnd()
      .on('GET', '/mocks/velocidadedown', velocidadeDown)
      .on('POST', '/default/Usuarioficha', (r: FakeRequest) => ({ text: r.body! }));
    // Going from 80 to 70 selects the loss list, and -825 is the stored pace that should come up
    // selected.
    Provider.of(UsuarioFichaBloc).initOrEdit(
      new UsuarioFicha({ id: 9, usuario_id: 12, peso: 80, pesoDesejado: 70, fsa: -825 }),
    );
    return back;
  }

  it('preselects the stored pace; "Salvar" posts it once and opens a home page above all', async () => {
    const back = setUp();
    await open(<ChoiceStepEdit />);
    expect(screen.getByText(/acima do seu peso ideal/)).toBeTruthy();
    expect(screen.queryByText(/Lembre-se/)).toBeNull();
    const checked = screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked);
    // In the loss list, -825 belongs to the option of 0,75 kg a week.
    expect(checked.map((r) => r.closest('label')!.textContent)).toEqual(['0,75 kg por semana']);
    fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    await act(() => settle());
    // The match covers the length of the list too, so a second POST, for instance from
    // StrictMode's double effects, would fail here.
    expect(back.bodies('POST', '/default/Usuarioficha')).toMatchObject([{ id: 9, fsa: -825 }]);
    // From the bottom: weekly page, dialog, editor, home page. The editor is covered, not
    // replaced.
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'dialog', 'page', 'page']);
    expect(screen.getByText('HomePage')).toBeTruthy();
  });

  it('"Voltar" returns to the dialog and sends nothing', async () => {
    const back = setUp();
    await open(<ChoiceStepEdit />);
    // A different pace is picked first, to show that a selection lives in the bloc alone until it
    // is saved.
    fireEvent.click(screen.getByRole('radio', { name: '1 kg por semana' }));
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await act(() => settle());
    expect(back.lines('POST')).toEqual([]);
    expect(screen.getByText('Deseja alterar sua velocidade?')).toBeTruthy();
    // The shared record still has the pace it started with.
    expect(Provider.of(UsuarioFichaBloc).ficha?.fsa).toBe(-825);
  });
});
