/*
 * Renders the real `HomePage` over faked loads and a faked day page, and checks the title, the
 * highlighted tab and the unread dots. The starting tab goes in through `NavigatorHome` and the
 * unread flag through the static side of `HomeBloc`. Both outlive a single render, so the order of
 * steps in and between tests matters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHome } from '../../Navigator/navigatorHome';
import { HomeBloc } from './home_bloc';
import HomePage from './home_page';

// The page's loads reach Firebase and the back end; here they only need to answer.
vi.mock('../../auth/dadosUsuario/usuario', () => ({
  DadosUsuario: class {
    getDadosUsuario = async () => null;
  },
}));
vi.mock('../../auth/dadosUsuario/usuarioFicha', () => ({
  DadosUsuarioFicha: class {
    getDadosUsuarioFicha = async () => null;
  },
}));
vi.mock('../../feed/atualiza_sqlite', () => ({ atualizaSqlite: async () => {} }));
// Vitest hoists these mocks above the imports, so `HomePage` already loads with them. The "DIÁRIO"
// expected below is not in this fake, so it has to come from the page around it.
vi.mock('../dashboard/dashboard_day_page', () => ({ default: () => <p>DashBoardDayPage</p> }));

const title = () => document.querySelector('.home-title')?.textContent;
const lit = () =>
  ['Dashboard', 'Atividades', 'Suporte', 'Feed'].filter(
    (name) => screen.getByTestId(`unread-dot-${name}`).dataset.unread === 'true',
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // The value set through one `NavigatorHome` is seen by the page through another, so it would
  // carry over into the next test.
  new NavigatorHome().tabInicial = null;
  vi.restoreAllMocks();
});

describe('HomePage', () => {
  it.each([
    [null, 'Dalvo', 'Dashboard', 'DIÁRIO'],
    [0, 'Dalvo', 'Dashboard', 'DIÁRIO'],
    [1, 'Atividades Físicas', 'Atividades', 'Você não possui atividade cadastrada.'],
  ])('tabInicial %s opens with the title %s and %s highlighted', (tab, text, item, body) => {
    new NavigatorHome().tabInicial = tab;
    render(<HomePage />);
    expect(title()).toBe(text);
    const current = document.querySelector('.cbn-item[aria-current="page"]');
    expect(current?.textContent).toBe(item);
    expect(document.querySelector('.home-body')?.textContent).toContain(body);
  });

  // StrictMode runs effects, their cleanup and the effects again on mount, so a starting tab used
  // up or a stream closed in the first round would show here.
  it('keeps its tab and switches tabs under StrictMode', () => {
    new NavigatorHome().tabInicial = 1;
    render(
      <StrictMode>
        <HomePage />
      </StrictMode>,
    );
    expect(title()).toBe('Atividades Físicas');
    act(() => screen.getByRole('button', { name: 'Feed' }).click());
    expect(title()).toBe('Feed');
    expect(document.querySelector('.home-body .msg-empty')).not.toBeNull();
  });

  it('follows the unread flag, also on a home page made after the flag changed', () => {
    // Set before the first render, so the dots must come from the replayed value: 3 lights Suporte
    // and Feed, 4 lights none and 1 lights Feed alone.
    HomeBloc.changeMsgnaovisualizada(3);
    const first = render(<HomePage />);
    expect(lit()).toEqual(['Suporte', 'Feed']);
    act(() => HomeBloc.changeMsgnaovisualizada(4));
    expect(lit()).toEqual([]);
    first.unmount();

    render(<HomePage />);
    act(() => HomeBloc.changeMsgnaovisualizada(1));
    expect(lit()).toEqual(['Feed']);
  });
});
