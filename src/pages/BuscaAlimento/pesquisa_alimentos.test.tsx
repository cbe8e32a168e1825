/*
 * Renders the whole search page against a fake back end and reads what the suggestion list shows.
 * Each case first prepares the answer, then calls `search`, which types a text and lets the delay
 * and the reply pass, and last looks at the list.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackEnd, settle } from '../../test_support/fake_back_end';
import { Pesquisa, type PesquisaProps } from './pesquisa_alimentos';

vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));
// This promise never settles, so `VozPesquisa.inicia` stays at its first await and no recogniser
// takes part.
vi.mock('../../platform/speech', () => ({ createSpeechRecognizer: () => new Promise(() => {}) }));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // `search` switches to fake timers and does not switch back.
  vi.useRealTimers();
});

const props: PesquisaProps = {
  posicaoCarrosel: 0,
  grupoAlim: 'E',
  faixaRef: 'X',
  somaAlimentos: null,
  alimentacaoConsumida: null,
  alimentacao: null,
  percentualConsumido: null,
  porcoesConsumidas: null,
  porcoesPrevistas: null,
  cor: null,
  tituloGrupo: '',
  tituloRefeicao: '',
};

async function search(texto: string) {
  vi.useFakeTimers();
  render(<Pesquisa {...props} />);
  const campo = screen.getByRole('textbox', { name: 'Digite aqui o que você comeu ou bebeu:' });
  campo.focus();
  fireEvent.change(campo, { target: { value: texto } });
  // The query waits for a timer, so time has to advance before `settle` can let the reply arrive.
  await act(async () => {
    vi.advanceTimersByTime(300);
    await settle();
  });
}

describe('the food search', () => {
  it('a failed search shows one Portuguese line, not the failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    new FakeBackEnd().on('GET', '/default/Alimento', { text: '{"error":"x"}', status: 500 });
    await search('café');
    expect(screen.getByRole('listbox').textContent).toBe(
      'Não foi possível buscar agora. Tente novamente.',
    );
  });

  it('sends a text longer than the back end takes cut to its first 200 characters', async () => {
    const back = new FakeBackEnd().on('GET', '/default/Alimento', []);
    // The phrase has 15 characters; 18 of them make 270, cut to 264, which is 64 over the limit.
    // The 200th character is a space, so the check also shows that the cut text is not trimmed.
    const longo = 'café com leite '.repeat(18).slice(0, 264);
    await search(longo);
    const [pedido] = back.requests.map((r) => new URL(r.path, 'http://x').searchParams);
    expect(pedido.get('descricao')).toBe(longo.slice(0, 200));
    expect(screen.getByRole('listbox').textContent).toBe('Nenhum alimento encontrado!');
    // The field keeps what was typed.
    expect(screen.getByRole('textbox')).toHaveProperty('value', longo);
  });
});
