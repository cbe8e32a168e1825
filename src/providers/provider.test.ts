/*
 * Checks the contract between the bloc registry and the shared `current` store: one lasting
 * instance per supported class, and one object behind each way of reading a user or body record.
 * No module is mocked or reset here, so the tests share the same blocs.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { Usuario } from '../models/usuario';
import { UsuarioFicha } from '../models/usuario_ficha';
import { AtividadePrevistaBloc } from './atividade_prevista_bloc';
import { BlocBase } from './bloc_base';
import { current } from './current_records';
import { Provider } from './provider';
import { UsuarioBloc } from './usuario_bloc';
import { UsuarioFichaBloc } from './usuario_ficha_bloc';

describe('Provider', () => {
  it('answers the same bloc for the same class, one per class', () => {
    const usuario = Provider.of(UsuarioBloc);
    expect(Provider.of(UsuarioBloc)).toBe(usuario);
    expect(Provider.of(UsuarioFichaBloc)).toBe(Provider.of(UsuarioFichaBloc));
    expect(Provider.of(AtividadePrevistaBloc)).toBeInstanceOf(AtividadePrevistaBloc);
    expect(Provider.of(UsuarioFichaBloc)).not.toBe(usuario);
  });

  it('fails at once for any other type', () => {
    // It extends the base class and has its own `instance()`, so the refusal below shows that
    // neither is enough.
    class OutroBloc extends BlocBase {
      static instance() {
        return new OutroBloc();
      }
    }
    expect(() => Provider.of(OutroBloc)).toThrow('Bloc type not supported');
  });

  it('each bloc and its process-wide value are one object, logout included', async () => {
    const usuarios = Provider.of(UsuarioBloc);
    const fichas = Provider.of(UsuarioFichaBloc);
    const usuario = new Usuario({ id: 1 });
    const ficha = new UsuarioFicha({ id: 1 });
    usuarios.initOrEdit(usuario);
    fichas.initOrEdit(ficha);
    // Subscribing only after `initOrEdit` must still yield the user, so the stream has to replay
    // its latest value; `toBe` also rejects an equal copy.
    expect(await firstValueFrom(usuarios.usuario)).toBe(usuario);
    expect(usuarios.current).toBe(usuario);
    expect(current.value.usuarioAtual).toBe(usuario);
    expect(fichas.ficha).toBe(ficha);
    expect(current.value.fichaAtual).toBe(ficha);
    usuarios.logout();
    fichas.logout();
    // Logout has to emit null, not complete the stream: `firstValueFrom` rejects when a stream
    // ends without a value.
    expect(await firstValueFrom(usuarios.usuario)).toBeNull();
    expect(await firstValueFrom(fichas.usuarioFicha)).toBeNull();
    expect([usuarios.current, current.value.usuarioAtual]).toEqual([null, null]);
    expect([fichas.ficha, current.value.fichaAtual]).toEqual([null, null]);
  });
});
