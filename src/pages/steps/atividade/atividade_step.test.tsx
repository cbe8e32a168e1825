/*
 * Mounts the last questionnaire step on a real page stack and taps its done icon, then checks
 * which entries remain on the stack. The fake back end decides what the record's post answers and,
 * in some tests, when. Reloading the record is replaced by a spy, so the tests can count reloads.
 * The last group calls the bloc's save() without rendering anything.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../helpers/nav';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { current } from '../../../providers/current_records';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle, type FakeRequest } from '../../../test_support/fake_back_end';
import { PageStack } from '../../../widgets/page_stack';
import { AtividadeStep } from './atividade_step';
import { AtividadeStepBloc } from './atividade_step_bloc';

/**
 * Hoisted because vi.mock factories are moved above the imports and would run before an ordinary
 * constant was set.
 */
const reload = vi.hoisted(() => vi.fn(async () => null));
vi.mock('../../auth/dadosUsuario/usuarioFicha', () => ({
  DadosUsuarioFicha: class {
    /**
     * Every instance shares the one spy, so calls add up although each reload makes a new object.
     */
    getDadosUsuarioFicha = reload;
  },
}));
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reload.mockClear();
  // save() posts the record held by the bloc, while the result dialog reads the current records,
  // so both get it. These weights and fsa lead to the 12.0 weeks expected below.
  const ficha = new UsuarioFicha({ id: 3, usuario_id: 12, peso: 80, pesoDesejado: 74, fsa: -550 });
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
  current.patch({ fichaAtual: ficha });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Opens the step above a "routine" page, so an untouched stack has two entries. HomePage is
 * registered because a finished save navigates to it by name. The final settle lets the reload
 * start, as it waits for earlier posts first.
 */
async function open() {
  nav.setRoutes({ routine: () => <p>ROTINA</p>, HomePage: () => <p>HomePage</p> });
  act(() => nav.reset('routine'));
  render(
    <StrictMode>
      <PageStack />
    </StrictMode>,
  );
  act(() => void nav.pushAnimation(<AtividadeStep bloc={new AtividadeStepBloc()} />));
  await act(() => settle());
}

// Ionic moves the label of an ion-button into its shadow root, out of jsdom's reach.
const concluir = () => fireEvent.click(screen.getByTestId('concluir'));

describe('AtividadeStep', () => {
  it('reloads the record once per visit, not per redraw', async () => {
    new FakeBackEnd();
    await open();
    // Taken as a baseline because StrictMode runs effects twice on mount in development; only the
    // increase after returning is exact.
    const onOpen = reload.mock.calls.length;
    expect(onOpen).toBeGreaterThan(0);
    // Covering the step and uncovering it turns isTop false and then true, which should cause one
    // more reload.
    act(() => void nav.push(<p>Nova atividade</p>));
    act(() => nav.pop());
    await act(() => settle());
    expect(reload.mock.calls.length).toBe(onOpen + 1);
  });

  it('done: one post for two taps, only the home page left, the weeks above it', async () => {
    let answer!: () => void;
    // The post stays unanswered until the test calls answer(), which keeps the waiting dialog open
    // long enough to check.
    const back = new FakeBackEnd().on(
      'POST',
      '/default/Usuarioficha',
      (r: FakeRequest) => new Promise((resolve) => (answer = () => resolve({ text: r.body! }))),
    );
    await open();
    concluir();
    // The second tap comes before the post is answered, so the step's saving flag has to swallow
    // it.
    concluir();
    await act(() => settle());
    expect(screen.getByRole('dialog', { name: 'Aguarde' })).toBeTruthy();
    answer();
    await act(() => settle());
    expect(back.lines('POST')).toEqual(['POST /default/Usuarioficha']);
    // Named pages appear by name and the dialog, which has none, by its kind.
    expect(nav.stack.map((e) => e.name ?? e.kind)).toEqual(['HomePage', 'dialog']);
    const dialog = screen.getByRole('dialog', { name: 'Seu plano personalizado está pronto!' });
    expect(dialog.textContent).toContain('em\n12.0 semanas.');
  });

  it('a failed save closes the waiting dialog and stays; a second tap finishes', async () => {
    const back = new FakeBackEnd().on('POST', '/default/Usuarioficha', {
      text: '{"error":"Erro interno"}',
      status: 500,
    });
    await open();
    concluir();
    await act(() => settle());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.stack).toHaveLength(2);
    // From here the post succeeds. The second tap gets through only if the failed save cleared the
    // saving flag.
    back.on('POST', '/default/Usuarioficha', (r: FakeRequest) => ({ text: r.body! }));
    concluir();
    await act(() => settle());
    expect(nav.stack.map((e) => e.name ?? e.kind)).toEqual(['HomePage', 'dialog']);
  });

  it('a tap outside the waiting dialog closes it, and the end still pops nothing else', async () => {
    let answer!: () => void;
    new FakeBackEnd().on(
      'POST',
      '/default/Usuarioficha',
      () =>
        new Promise((resolve) => (answer = () => resolve({ text: '{"error":"x"}', status: 500 }))),
    );
    await open();
    concluir();
    await act(() => settle());
    // The dialog is already gone when the failed post is answered, so closing it again must not
    // take the step off the stack.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    answer();
    await act(() => settle());
    expect(screen.getByTestId('concluir')).toBeTruthy();
    expect(nav.stack).toHaveLength(2);
  });
});

describe('AtividadeStepBloc.save', () => {
  it.each([
    ['a stored record', { text: '' }, true, 1],
    ['a refused post', { text: '{"error":"Acesso negado."}', status: 403 }, false, 0],
    ['an answer that is not a record', { text: 'ok' }, false, 0],
  ])('%s: %s', async (_, answer, result, reloads) => {
    // The first row echoes the posted record; the others return their answer as given, so "ok"
    // fails for not being a record, not for its status.
    const back = new FakeBackEnd().on('POST', '/default/Usuarioficha', (r: FakeRequest) =>
      answer.text === '' ? { text: r.body! } : answer,
    );
    expect(await new AtividadeStepBloc().save()).toBe(result);
    // save() does not wait for the reload it starts, so the count is read only after settling.
    await settle();
    expect(back.bodies('POST', '/default/Usuarioficha')).toMatchObject([{ fsa: -550 }]);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
