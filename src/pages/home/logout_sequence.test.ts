/*
 * Runs the sign-out sequence with a stub bloc that either resolves or rejects, and checks the
 * route opened, the emptied records and the diet fields. Each test starts from reset stores
 * holding a diet of the day, so a cleared field can be told from one that was never set.
 * Navigation is recorded in `opened` instead of being carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../helpers/nav';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { showSnackBar } from '../../widgets/snack_bar';
import { dashboardValues } from '../../providers/dashboard_values';
import { resetStores } from '../../providers/reset_stores';
import { LOGOUT_FALHOU, logoutSequence } from './logout_sequence';

// Vitest hoists this call above the imports, so `logoutSequence` itself receives the stubbed snack
// bar.
vi.mock('../../widgets/snack_bar', () => ({ showSnackBar: vi.fn() }));

let opened: string[];
beforeEach(() => {
  resetStores();
  dashboardValues.patch({
    dataDashboard: '2024-05-06',
    nomeDietaDia: 'Flexiteriana',
    tipoDietaDia: 1,
    escolhaDietaDia: 1,
  });
  opened = [];
  vi.spyOn(nav, 'pushNamedAndRemoveUntil').mockImplementation((name) => void opened.push(name));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('logoutSequence', () => {
  it('lands on "/logout", then empties the records and today’s diet, its name included', async () => {
    expect(await logoutSequence({ logout: async () => {} })).toBe(true);
    expect(opened).toEqual(['/logout']);
    expect(Provider.of(UsuarioBloc).current?.id).toBeNull();
    expect(Provider.of(UsuarioFichaBloc).ficha?.id).toBeNull();
    // The date seeded beside the diet must survive: the clearing is limited to the three diet
    // fields.
    expect(dashboardValues.value).toMatchObject({
      dataDashboard: '2024-05-06',
      nomeDietaDia: null,
      tipoDietaDia: null,
      escolhaDietaDia: null,
    });
  });

  it('a failed sign-out stays on the page, keeps the diet and says so', async () => {
    // The rejection makes the sequence return before it navigates or clears anything.
    const failing = { logout: async () => Promise.reject(new Error('rede')) };
    expect(await logoutSequence(failing)).toBe(false);
    expect(opened).toEqual([]);
    expect(showSnackBar).toHaveBeenCalledWith(LOGOUT_FALHOU);
    expect(dashboardValues.value.tipoDietaDia).toBe(1);
  });
});
