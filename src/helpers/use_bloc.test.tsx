/*
 * Renders a page that owns a `FakeBloc` through `useBloc`, with and without StrictMode, and checks
 * which bloc is shown, started and disposed. `made` collects the blocs as they are constructed and
 * `shown` holds the one from the latest render, so a test can compare the two. Both tests empty
 * `made` before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useBloc } from './use_bloc';
import { useStream } from './use_stream';

let made: FakeBloc[] = [];

class FakeBloc {
  /**
   * Field initialisers run before the constructor body pushes to `made`, so the first bloc after a
   * reset gets id 1.
   */
  readonly id = made.length + 1;
  disposed = false;
  started = 0;
  startedWhileDisposed = false;
  private readonly _nome = new BehaviorSubject('inicial');
  private readonly nome$ = this._nome.asObservable();

  constructor() {
    made.push(this);
  }
  get nome() {
    return this.nome$;
  }
  get changeNome() {
    return (v: string) => this._nome.next(v);
  }
  start() {
    this.started++;
    // Would be set if the remount started the bloc that the first cleanup had already disposed.
    if (this.disposed) this.startedWhileDisposed = true;
  }
  dispose() {
    this.disposed = true;
    this._nome.complete();
  }
}

let shown: FakeBloc | undefined;

function Page() {
  const bloc = useBloc(
    () => new FakeBloc(),
    (b) => b.start(),
  );
  shown = bloc;
  const nome = useStream(bloc.nome);
  return <p data-testid="nome">{`${bloc.id}:${nome}`}</p>;
}

describe('useBloc', () => {
  it('under StrictMode replaces the bloc disposed by the first cleanup and never reuses it', () => {
    made = [];
    const { unmount } = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // Read after `render` returns: by then the effect's `setBloc` has redrawn `Page`, so this is
    // the replacement bloc.
    const live = shown!;
    expect(live.disposed).toBe(false);
    expect(live.started).toBe(1);
    expect(made.filter((b) => b.disposed).length).toBeGreaterThan(0);
    expect(made.some((b) => b.startedWhileDisposed)).toBe(false);
    expect(screen.getByTestId('nome').textContent).toBe(`${live.id}:inicial`);

    act(() => live.changeNome('Ana'));
    expect(screen.getByTestId('nome').textContent).toBe(`${live.id}:Ana`);

    unmount();
    expect(live.disposed).toBe(true);
  });

  it('without StrictMode makes one bloc, starts it once and disposes it on unmount', () => {
    made = [];
    const { unmount } = render(<Page />);
    expect(made.length).toBe(1);
    expect(made[0].started).toBe(1);
    unmount();
    expect(made[0].disposed).toBe(true);
  });
});
