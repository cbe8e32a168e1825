/*
 * Drives the suggestion field with fake timers and hand-settled promises, checking when it asks,
 * what it lists and when the list closes. A request leaves its text in `asked` and its two
 * settling functions in `answers` at the same index, so a test decides which query ends, how, and
 * in what order. Time is advanced and promises are settled inside `act`, so the redraw is done
 * before the next expectation reads the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeAhead, type TypeAheadProps } from './type_ahead';

type Answer = { resolve: (v: string[]) => void; reject: (e: unknown) => void };

let asked: string[];
let answers: Answer[];
let chosen: string[];

function suggestions(text: string): Promise<string[]> {
  asked.push(text);
  return new Promise((resolve, reject) => answers.push({ resolve, reject }));
}

/**
 * Stands in for the page that owns the text. A choice writes its item back into the text, which is
 * the change the field has to skip; `props` comes last so a test can replace a default.
 */
function Field(props: Partial<TypeAheadProps<string>>) {
  const [text, setText] = useState('');
  return (
    <>
      <TypeAhead<string>
        ariaLabel="Busca"
        text={text}
        onTextChange={setText}
        suggestions={suggestions}
        renderRow={(item) => (item === '-' ? null : <span>{item}</span>)}
        onSelected={(item) => {
          chosen.push(item);
          setText(item);
        }}
        {...props}
      />
      <output data-testid="texto">[{text}]</output>
    </>
  );
}

const field = () => screen.getByRole('textbox', { name: 'Busca' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const rows = () => screen.queryAllByRole('option').map((r) => r.textContent);
/**
 * The async advance runs promise callbacks as well: the field calls `suggestions` from one, after
 * its timer has fired.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
async function answer(index: number, items: string[]) {
  await act(async () => answers[index].resolve(items));
}

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  answers = [];
  chosen = [];
});
// Unmounting comes first, so the effect's `clearTimeout` still meets the fake timer it has to
// cancel.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TypeAhead', () => {
  it('asks 300 ms after the last change, once, with the text as typed', async () => {
    render(<Field />);
    field().focus();
    type('f');
    await wait(200);
    // Restarts the wait at 200 ms, so the query is due at 500: nothing at 499, then one request.
    type('fe');
    await wait(299);
    expect(asked).toEqual([]);
    await wait(1);
    expect(asked).toEqual(['fe']);
    await answer(0, ['Feijão preto', '-', 'Feijão carioca']);
    expect(rows()).toEqual(['Feijão preto', 'Feijão carioca']);
  });

  it('shows a spinner before the first rows, keeps the previous rows while loading, and only the latest answer', async () => {
    render(<Field />);
    field().focus();
    type('b');
    await wait(300);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await answer(0, ['Banana']);
    type('ba');
    await wait(300);
    type('ban');
    await wait(300);
    expect(rows()).toEqual(['Banana']);
    // The newer query (index 2) ends first; the late answer to index 1 no longer carries the
    // current query number and is dropped.
    await answer(2, ['Banana prata']);
    await answer(1, ['Batata']);
    expect(rows()).toEqual(['Banana prata']);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it.each([
    ['', false],
    [' ', false],
    ['  ', false],
    ['   ', false],
    ['    ', true],
  ])('text %j: sent %s', async (text, sent) => {
    render(<Field />);
    field().focus();
    // Gives the empty case a real change to make, since the field starts empty; 'x' is replaced
    // before its 300 ms pass and is not asked for.
    type('x');
    type(text);
    await wait(300);
    expect(asked).toEqual(sent ? [text] : []);
    expect(screen.getByTestId('texto').textContent).toBe(sent ? `[${text}]` : '[]');
    expect(screen.queryByRole('listbox') != null).toBe(sent);
  });

  it('shows an empty answer, a failure and the next query after it', async () => {
    render(<Field noItems="Nada" />);
    field().focus();
    type('zz');
    await wait(300);
    await answer(0, []);
    expect(screen.getByRole('listbox').textContent).toBe('Nada');
    type('zzz');
    await wait(300);
    await act(async () => answers[1].reject(new Error('rede fora')));
    expect(screen.getByRole('listbox').textContent).toBe('Não foi possível carregar as sugestões.');
    type('zzzz');
    await wait(300);
    expect(asked).toEqual(['zz', 'zzz', 'zzzz']);
  });

  it('closes on a choice without asking again for the text the choice wrote, and on blur', async () => {
    render(<Field />);
    field().focus();
    type('cor');
    await wait(300);
    await answer(0, ['Corrida', 'Corda']);
    fireEvent.click(screen.getByText('Corda'));
    expect(chosen).toEqual(['Corda']);
    expect(screen.getByTestId('texto').textContent).toBe('[Corda]');
    // Two full waits: the text went from 'cor' to 'Corda', which would have sent a second query
    // had the choice not marked that change to be skipped.
    await wait(600);
    expect(asked).toEqual(['cor']);
    expect(screen.queryByRole('listbox')).toBeNull();

    type('Cor');
    await wait(300);
    await answer(1, ['Corrida']);
    expect(rows()).toEqual(['Corrida']);
    fireEvent.blur(field());
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
