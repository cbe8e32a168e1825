/*
 * Renders the whole weekly page under StrictMode with a fake back end and follows it through one
 * life: the empty month card, the rows once the weight reply is released, and an unmount with the
 * sleep reply still open. The weight and sleep replies are promises resolved by hand, which lets
 * the test look at the page before and after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../../helpers/json';
import { Usuario } from '../../../../models/usuario';
import { UsuarioFicha } from '../../../../models/usuario_ficha';
import { current } from '../../../../providers/current_records';
import { Provider } from '../../../../providers/provider';
import { resetStores } from '../../../../providers/reset_stores';
import { UsuarioFichaBloc } from '../../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle } from '../../../../test_support/fake_back_end';
import DashBoardWeekPage from './dashboard_week_page';

vi.mock('../../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  current.patch({ usuarioAtual: new Usuario({ id: 7 }) });
  // The record supplies two things checked below: the desired weight of 70.5 and the experience
  // "N", which makes the Neutro button start out pressed.
  Provider.of(UsuarioFichaBloc).initOrEdit(
    UsuarioFicha.fromJson(parseJson('{"usuario_id":7,"pesoDesejado":70.5,"experiencia":"N"}')),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('DashBoardWeekPage', () => {
  it('under StrictMode shows the month rows with their blanks; a reply after it went away throws nothing', async () => {
    // The executor of a promise runs at once, so this placeholder is replaced by the real resolver
    // on the next line. It exists to satisfy the type checker.
    let soltaPesos: (v: unknown) => void = () => {};
    const pesos = new Promise((r) => (soltaPesos = r));
    let soltaSono: (v: unknown) => void = () => {};
    const sono = new Promise((r) => (soltaSono = r));
    new FakeBackEnd()
      .on('GET', '/dashboard/', [])
      .on('GET', '/dashboard/consultaalimentacaoprevista', {})
      .on('GET', '/alimentacaosuporte', false)
      .on('GET', '/dashboard/consultausuarioficha?usuario=7&semanal&campo=peso', () => pesos)
      .on('GET', '/dashboard/consultasonorealizada', () => sono);
    // StrictMode mounts, cleans up and mounts again in development, so state that did not survive
    // a second start would show up here.
    const { unmount } = render(
      <StrictMode>
        <DashBoardWeekPage />
      </StrictMode>,
    );
    // The accessible name is found without the trailing blank, while textContent still has to
    // carry it.
    expect(screen.getByRole('heading', { name: 'Histórico de Peso (kg)' }).textContent).toBe(
      'Histórico de Peso (kg) ',
    );
    expect(screen.getByText('Não possui registro para o mês selecionado!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Neutro' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Wrapping the release and the settling in act lets React apply the stream updates before the
    // page is read.
    await act(async () => {
      soltaPesos([{ created_at: '2025-06-10 08:00:00', 'sum(peso)': 68 }]);
      await settle();
    });
    expect(screen.getByRole('listitem').textContent).toBe('10-06-2025 | 68.0 kg');
    expect(screen.getByText('Peso Desejado: 70.5 kg')).toBeTruthy();
    // Weekday cards stay out until their data comes.
    expect(screen.queryByRole('region', { name: 'Duração do Sono Semanal (h)' })).toBeNull();
    // The sleep request is still open at this point. Its reply then meets a page that is gone, and
    // the test passes if nothing throws.
    unmount();
    soltaSono([{ sunday: 7 }]);
    await settle();
  });
});
