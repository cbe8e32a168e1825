/*
 * Checks the navigation stack on two levels: first a bare `Navigator`, then the shared `nav` drawn
 * by `PageStack`. The first group reads `stack` and awaits the promises that pushes return, with
 * no rendering. The second group drives `nav` inside `act`, then inspects the class names,
 * `aria-hidden` and `zIndex` of each entry's wrapper. Counter pages carry their click count in
 * their text, so finding "contador 1" also proves that the component was never remounted. Because
 * `nav` is shared between tests, it must be reset before each render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../widgets/dialogs/dialogs';
import { PageStack } from '../widgets/page_stack';
import { nav, Navigator, SLIDE_MS } from './nav';

const page = (name: string) => <p>{name}</p>;
/**
 * "/nada" is absent from this table, and the unknown-route assertion depends on that.
 */
const ROUTES = {
  '/': () => page('raiz'),
  '/home': () => page('home'),
  '/logout': () => page('login'),
};

describe('Navigator', () => {
  let stack: Navigator;
  // A new instance per test keeps entries and pending promises from leaking into the next one.
  beforeEach(() => {
    stack = new Navigator();
    stack.setRoutes(ROUTES);
    stack.reset('/');
  });

  it('push answers the result given to pop; the bottom route is never popped', async () => {
    const result = stack.push(page('a'));
    expect(stack.stack).toHaveLength(2);
    stack.pop('ok');
    await expect(result).resolves.toBe('ok');
    // Only "/" is left here, so this pop meets a stack of length 1 and returns without changing
    // it.
    stack.pop();
    expect(stack.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('pushNamedAndRemoveUntil leaves exactly one route, the named one, settling the others', async () => {
    const a = stack.push(page('a'));
    const dialog = stack.showDialog(page('d'));
    stack.pushNamedAndRemoveUntil('/home');
    expect(stack.stack.map((e) => e.name)).toEqual(['/home']);
    await expect(a).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
  });

  it('pushReplacementNamed replaces only the top route', () => {
    void stack.pushAnimation(page('a'));
    stack.pushReplacementNamed('/logout');
    // Entries made by `pushAnimation` have no name, so the fallback to `transition` would show
    // "slide" if the replaced page were still there.
    expect(stack.stack.map((e) => e.name ?? e.transition)).toEqual(['/', '/logout']);
    expect(() => stack.pushReplacementNamed('/nada')).toThrow('Rota desconhecida');
  });

  it('the back button pops, except a dialog that may not be dismissed', () => {
    void stack.showDialog(page('d'), { dismissible: false });
    stack.handleBack();
    expect(stack.stack).toHaveLength(2);
    // Pages are also created with `dismissible: false`, yet back pops this one: the flag blocks
    // only entries of kind "dialog".
    void stack.push(page('a'));
    stack.handleBack();
    expect(stack.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
  });
});

/**
 * The count lives only in this component's state, so a remount would bring the text back to 0.
 */
function Contador({ nome = 'contador' }: { nome?: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${nome} ${n}`}</button>;
}

/**
 * Finds the wrapper `PageStack` draws around an entry. The text must match exactly one element,
 * otherwise `getByText` throws.
 */
const frameOf = (text: string) => screen.getByText(text).closest('.nav-page, .nav-dialog')!;

describe('PageStack', () => {
  beforeEach(() => {
    // Replaces the root with a counter, so its state can be followed while other entries cover it.
    nav.setRoutes({ ...ROUTES, '/': () => <Contador /> });
    nav.reset('/');
    render(<PageStack />);
  });
  afterEach(cleanup);

  it('keeps a covered page mounted with its state, shown again once the cover is popped', () => {
    fireEvent.click(screen.getByText('contador 0'));
    // `void` drops the promise of `push`, which stays pending until the page is popped; returned
    // to `act`, it would turn this into an asynchronous call.
    act(() => void nav.push(<Contador nome="segunda" />));
    expect(frameOf('contador 1').className).toContain('nav-hidden');
    expect(frameOf('segunda 0').className).toContain('nav-enter-platform');
    fireEvent.click(screen.getByText('segunda 0'));
    // Its entrance has played; it must not play again when the page shows again.
    fireEvent.animationEnd(frameOf('segunda 1'));

    act(() => void nav.pushAnimation(page('acima')));
    expect(frameOf('acima').className).toContain('nav-enter-slide');
    act(() => nav.pop());
    // Exact equality rules out both a leftover hidden class and a replayed entrance.
    expect(frameOf('segunda 1').className).toBe('nav-page');
    act(() => nav.pop());
    expect(frameOf('contador 1').className).toBe('nav-page');
  });

  it('a slide page keeps the page below in sight while it slides in, and slides out on pop', () => {
    act(() => void nav.pushAnimation(<Contador nome="passo" />));
    expect(frameOf('contador 0').className).toBe('nav-page');
    expect(frameOf('passo 0').className).toContain('nav-enter-slide');
    fireEvent.animationEnd(frameOf('passo 0'));
    expect(frameOf('contador 0').className).toContain('nav-hidden');
    fireEvent.click(screen.getByText('passo 0'));

    act(() => nav.pop());
    // The entry leaves the stack at once; only its drawing outlives it until the animation ends.
    expect(nav.stack).toHaveLength(1);
    expect(frameOf('contador 0').className).toBe('nav-page');
    // Still drawn with its state, above the uncovered page, out of reach while it leaves.
    const leaving = frameOf('passo 1');
    expect(leaving.className).toContain('nav-leave-slide');
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    expect(leaving.previousElementSibling).toBe(frameOf('contador 0'));
    fireEvent.animationEnd(leaving);
    expect(screen.queryByText('passo 1')).toBeNull();
  });

  it('without animation events the slides still end; a plain push or a replacement never slides out', () => {
    // Fake timers must be in place before the push, so that timers started by the slide run on the
    // simulated clock.
    vi.useFakeTimers();
    try {
      act(() => void nav.pushAnimation(page('passo')));
      // With `SLIDE_MS` at 200 this advances 500 ms, and no `animationEnd` is fired.
      act(() => vi.advanceTimersByTime(SLIDE_MS * 2 + 100));
      expect(frameOf('passo').className).toBe('nav-page');
      expect(frameOf('contador 0').className).toContain('nav-hidden');
      act(() => nav.pop());
      act(() => vi.advanceTimersByTime(SLIDE_MS * 2 + 100));
      expect(screen.queryByText('passo')).toBeNull();

      act(() => void nav.push(page('simples')));
      // No time is advanced after this pop, so the page has to vanish immediately.
      act(() => nav.pop());
      expect(screen.queryByText('simples')).toBeNull();
      act(() => void nav.pushAnimation(page('substituida')));
      act(() => nav.pushReplacementNamed('/home'));
      expect(screen.queryByText('substituida')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page pushed from a dialog opens above it and the dialog is beneath it, then back', () => {
    const onOk = vi.fn();
    act(() => void Dialogs.showCustomWidgetDialog(<span>conteúdo</span>, onOk, 'Água'));
    expect(frameOf('conteúdo').getAttribute('aria-hidden')).toBeNull();
    expect(frameOf('contador 0').getAttribute('aria-hidden')).toBe('true');

    act(() => void nav.push(page('detalhe')));
    expect(frameOf('conteúdo').className).toContain('nav-hidden');
    expect(frameOf('detalhe').className).not.toContain('nav-hidden');

    act(() => nav.pop());
    expect(frameOf('conteúdo').className).not.toContain('nav-hidden');
    expect(screen.getByRole('dialog', { name: 'Água' })).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('every entry is drawn in stack order through both slides, a dialog below a page included', () => {
    // Converted to a number because, compared as text, "10" would come before "9".
    const layer = (text: string) => Number((frameOf(text) as HTMLElement).style.zIndex);
    act(() => void Dialogs.showCustomWidgetDialog(<span>pergunta</span>, () => {}, 'Deseja?'));
    act(() => void nav.pushAnimation(page('editor')));
    // Sliding in: the dialog is still in sight, beneath the page.
    expect(frameOf('pergunta').className).not.toContain('nav-hidden');
    expect(layer('contador 0')).toBeLessThan(layer('pergunta'));
    expect(layer('pergunta')).toBeLessThan(layer('editor'));

    fireEvent.animationEnd(frameOf('editor'));
    act(() => nav.pop());
    expect(frameOf('editor').className).toContain('nav-leave-slide');
    expect(layer('pergunta')).toBeLessThan(layer('editor'));
    // What opens while the page slides out comes above it.
    act(() => void Dialogs.showCustomWidgetDialog(<span>outra</span>, () => {}, 'Outra'));
    expect(layer('editor')).toBeLessThan(layer('outra'));
  });

  it('a tap on the backdrop closes the dialog without onOk; "OK" calls onOk, then closes', async () => {
    const onOk = vi.fn();
    let closed!: Promise<unknown>;
    act(() => void (closed = Dialogs.showCustomWidgetDialog('texto', onOk, 'Sono')));
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    // Awaiting the dialog's own promise proves that the tap settled it, and lets React apply the
    // removal before the next query.
    await act(() => closed);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();

    act(() => void Dialogs.showCustomWidgetDialog('texto', onOk, 'Sono'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The same mock served the dismissed dialog, so a total of one call belongs to the "OK" button
    // alone.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.stack).toHaveLength(1);
  });
});
