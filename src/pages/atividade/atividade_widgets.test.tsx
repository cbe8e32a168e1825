/*
 * Covers the weekly table as rendered and the page stack left behind by `saiDaAtividade`. Both
 * work on shared navigation state, so the tests look at the stack and the initial tab as well as
 * the screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../helpers/nav';
import { Atividade } from '../../models/atividade';
import { AtividadeFisica } from '../../models/atividade_fisica';
import { UsuarioFicha } from '../../models/usuario_ficha';
import { navigatorHome } from '../../providers/navigator_home';
import { Provider } from '../../providers/provider';
import { resetStores } from '../../providers/reset_stores';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { TableKcalPerDay } from './atividade_widgets';
import { saiDaAtividade } from './sai_da_atividade';

// The stores and the stack outlive a test, so each one starts from fresh stores and a lone home
// page. The routes are stubs for the pages that are opened by name.
beforeEach(() => {
  resetStores();
  nav.setRoutes({ HomePage: () => <p>home</p>, AtividadeStep: () => <p>passo</p> });
  nav.reset('HomePage');
});
afterEach(cleanup);

describe('TableKcalPerDay', () => {
  it('sums each weekday, totals the week and sends the next home page to the dashboard', () => {
    Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha({ peso: 80 }));
    // Starts on another tab, so the 0 expected at the end can only come from the table.
    navigatorHome.patch({ tabInicial: 1 });
    const caminhada = new AtividadeFisica({
      diasemana: '135',
      quantidade: '30',
      atividade: new Atividade({ id: 2, pesobase: 70, fatorbasekcalminuto: 5 }),
    });
    render(
      <StrictMode>
        <TableKcalPerDay atividades={[caminhada]} />
      </StrictMode>,
    );
    // 80 × 5 ÷ 70 × 30 rounds to 171, on three weekdays.
    expect(screen.getAllByText('171')).toHaveLength(3);
    expect(screen.getByTestId('kcal-Dom').textContent).toBe('kcal0');
    // 3 × 171: the rounded figures are summed, whereas rounding the sum would give 514.
    expect(screen.getByText('513 kcal')).toBeTruthy();
    expect(navigatorHome.value.tabInicial).toBe(0);
  });
});

describe('saiDaAtividade', () => {
  it('in the questionnaire, the entries above the step and the step give way to a new step', () => {
    void nav.push(<p>passo antigo</p>);
    void nav.push(<p>formulário</p>);
    saiDaAtividade(true, 1);
    // Entries pushed without a name would read 'página', so this list proves that both are gone.
    expect(nav.stack.map((e) => e.name ?? 'página')).toEqual(['HomePage', 'AtividadeStep']);
    expect(navigatorHome.value.tabInicial).toBeNull();
  });

  it('on the home tab, a new home page alone, opening on "Atividades"', () => {
    void nav.push(<p>formulário</p>);
    // Kept to tell a newly opened home page from the old one merely uncovered.
    const antiga = nav.stack[0];
    saiDaAtividade(false, 1);
    expect(nav.stack).toHaveLength(1);
    expect(nav.stack[0]).not.toBe(antiga);
    expect(navigatorHome.value.tabInicial).toBe(1);
  });
});
