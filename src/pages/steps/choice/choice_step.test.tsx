/*
 * Checks on both pace pages when the question may be left and which fsa is posted. Each case opens
 * a page above a plain one, with a fake back end answering, then taps by accessible name and reads
 * the dialog, the navigation stack and the posted bodies. The stores and nav are shared by the
 * cases, so both are reset before a page is rendered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../helpers/nav';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { resetStores } from '../../../providers/reset_stores';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle, type FakeRequest } from '../../../test_support/fake_back_end';
import { velocidadeDown, velocidadeUp } from '../../../test_support/option_lists';
import { PageStack } from '../../../widgets/page_stack';
import { ChoiceStep } from './choice_step';
import { ChoiceStepEdit } from './choice_step_edit';

// The rest of the module stays real; only the id token is fixed at null, so a case needs no
// sign-in to get one.
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));
// The pages pushed next are reduced to their names: getByText can tell which one opened, and they
// send no requests of their own.
vi.mock('../../shared/lazy_pages', () => ({ HomePageRoute: () => <p>HomePage</p> }));
vi.mock('../type_diet/type_diet_step', () => ({ TypeDietStep: () => <p>TypeDietStep</p> }));

const AVISO = 'Selecione a velocidade desejada!';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
});

afterEach(() => {
  // Unmounts the page first, while the globals and spies it ran with are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

type Pagina = 'ChoiceStep' | 'ChoiceStepEdit';

async function abre(pagina: Pagina, ficha: Partial<UsuarioFicha>) {
  const back = new FakeBackEnd()
    .on('GET', '/mocks/velocidadeup', velocidadeUp)
    .on('GET', '/mocks/velocidadedown', velocidadeDown)
    .on('POST', '/default/Usuarioficha', (r: FakeRequest) => ({ text: r.body! }));
  // Published before the page is pushed, because the bloc's fetch picks the question and the
  // option list from this record.
  Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha({ id: 3, usuario_id: 12, ...ficha }));
  nav.setRoutes({ abaixo: () => <p>abaixo</p> });
  // The page below gives "Anterior" somewhere to land and is the first entry in the expected
  // stacks.
  act(() => nav.reset('abaixo'));
  render(<PageStack />);
  act(() => void nav.push(pagina === 'ChoiceStep' ? <ChoiceStep /> : <ChoiceStepEdit />));
  // Lets the option list arrive; until then there is no radio to tap.
  await act(() => settle());
  return back;
}

/**
 * The two weights alone choose the question: 80 to 70 is a loss (2), 55 to 60 a gain (1), and 70
 * to 70 keeps the weight (0).
 */
const PERDA = { peso: 80, pesoDesejado: 70 };
const GANHO = { peso: 55, pesoDesejado: 60 };
const MANTER = { peso: 70, pesoDesejado: 70 };

describe('"Próximo" and "Salvar" on the pace pages', () => {
  // The expected fsa is 1100 for each kg per week, negative for a loss: 0,5 kg lost gives -550 and
  // 0,25 kg gained gives 275.
  it.each([
    // page, record, option tapped, the notice, the page pushed, the fsa posted (undefined: none)
    ['ChoiceStep', 'loss, nothing chosen', PERDA, null, true, null, undefined],
    ['ChoiceStep', 'gain, nothing chosen', GANHO, null, true, null, undefined],
    ['ChoiceStep', 'loss, 0,5 kg', PERDA, '0,5 kg por semana', false, 'TypeDietStep', -550],
    ['ChoiceStep', 'gain, 1 kg', GANHO, '1 kg por semana', false, 'TypeDietStep', 1100],
    ['ChoiceStep', 'keep the weight', MANTER, null, false, 'TypeDietStep', 0],
    ['ChoiceStep', 'loss, stored -825', { ...PERDA, fsa: -825 }, null, false, 'TypeDietStep', -825],
    // A stored pace of the other direction is no option of this list.
    ['ChoiceStep', 'gain, stored -825', { ...GANHO, fsa: -825 }, null, true, null, undefined],
    ['ChoiceStepEdit', 'loss, nothing chosen', PERDA, null, true, null, undefined],
    ['ChoiceStepEdit', 'gain, 0,25 kg', GANHO, '0,25 kg por semana', false, 'HomePage', 275],
    ['ChoiceStepEdit', 'keep the weight', MANTER, null, false, 'HomePage', 0],
  ] as const)('%s, %s', async (pagina, _, ficha, opcao, aviso, empilhada, fsa) => {
    const back = await abre(pagina, ficha);
    if (opcao) fireEvent.click(screen.getByRole('radio', { name: opcao }));
    const botao = pagina === 'ChoiceStep' ? 'Próximo' : 'Salvar';
    fireEvent.click(screen.getByRole('button', { name: botao }));
    await act(() => settle());

    expect(screen.queryByRole('dialog', { name: AVISO }) != null).toBe(aviso);
    const kinds = nav.stack.map((e) => e.kind);
    if (empilhada) {
      expect(kinds).toEqual(['page', 'page', 'page']);
      expect(screen.getByText(empilhada)).toBeTruthy();
    } else {
      // The notice is an entry of the stack too, above the pace page that stayed open.
      expect(kinds).toEqual(['page', 'page', 'dialog']);
    }
    const posts = back.bodies('POST', '/default/Usuarioficha') as Array<{ fsa?: number }>;
    // Compares the whole list, so a second post fails the case, and so does any post after a
    // refused tap.
    expect(posts.map((p) => p.fsa)).toEqual(fsa === undefined ? [] : [fsa]);
  });

  it('after the notice, a tap and "Próximo" go on with the pace', async () => {
    const back = await abre('ChoiceStep', PERDA);
    fireEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('radio', { name: '1 kg por semana' }));
    fireEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    await act(() => settle());
    expect(screen.getByText('TypeDietStep')).toBeTruthy();
    // An array given to toMatchObject must also match in length: the first, refused "Próximo"
    // posted nothing.
    expect(back.bodies('POST', '/default/Usuarioficha')).toMatchObject([{ fsa: -1100 }]);
  });

  it('"Anterior" with nothing chosen still leaves and posts the record as it is', async () => {
    const back = await abre('ChoiceStep', PERDA);
    fireEvent.click(screen.getByRole('button', { name: 'Anterior' }));
    await act(() => settle());
    expect(screen.queryByRole('dialog', { name: AVISO })).toBeNull();
    expect(screen.getByText('abaixo')).toBeTruthy();
    // With no option chosen, submit leaves fsa alone but still posts, so one body with the stored
    // weight is expected.
    expect(back.bodies('POST', '/default/Usuarioficha')).toMatchObject([{ peso: 80 }]);
  });
});
