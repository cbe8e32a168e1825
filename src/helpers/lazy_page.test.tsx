/*
 * Checks that a page wrapped by `lazyPage` is drawn at once when its code has already arrived, and
 * otherwise mounts once and keeps its state. Each test gets its own page from `carregavel`, whose
 * loader stays pending until the test calls `chega`. The `mounts` counter is shared by the module,
 * so the test that reads it resets it first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

let mounts = 0;

function Pagina({ nome }: { nome: string }) {
  const [toques, setToques] = useState(0);
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <button type="button" onClick={() => setToques(toques + 1)}>
      {nome} {toques}
    </button>
  );
}

function carregavel() {
  let resolve!: () => void;
  const chegou = new Promise<void>((r) => (resolve = r));
  let pedidos = 0;
  const Page = lazyPage(async () => {
    pedidos++;
    await chegou;
    return { default: Pagina };
  });
  return { Page, chega: resolve, pedidos: () => pedidos };
}

describe('lazyPage', () => {
  afterEach(cleanup);

  it('draws a preloaded page in its first frame, and loads the code once', async () => {
    const { Page, chega, pedidos } = carregavel();
    Page.preload();
    Page.preload();
    chega();
    // Lets the pending promise callbacks run, so `lazyPage` has stored the component before the
    // first render; otherwise the page would suspend.
    await act(async () => {});

    render(<Page nome="Início" />);
    // No suspended first frame: the page is there as soon as it is rendered.
    expect(screen.getByRole('button').textContent).toBe('Início 0');
    expect(pedidos()).toBe(1);
  });

  it('mounts a page drawn before its code arrived once, keeping its state', async () => {
    mounts = 0;
    const { Page, chega } = carregavel();
    const { rerender } = render(<Page nome="Login" />);
    expect(screen.queryByRole('button')).toBeNull();

    await act(async () => chega());
    act(() => screen.getByRole('button').click());
    // The code has arrived by now, but the instance must keep its suspended form: switching would
    // remount it and reset the count to 0.
    rerender(<Page nome="Login" />);

    expect(screen.getByRole('button').textContent).toBe('Login 1');
    expect(mounts).toBe(1);
  });
});
