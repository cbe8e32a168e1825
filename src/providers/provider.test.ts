/*
 * Checks that Provider hands out one shared bloc per class, refuses unknown classes, and that
 * logout reaches subscribers of the shared blocs. The blocs stay in Provider's cache from one test
 * to the next, so values published here remain for later tests in the file.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { Usuario } from '../models/usuario';
import { UsuarioFicha } from '../models/usuario_ficha';
import { AtividadePrevistaBloc } from './atividade_prevista_bloc';
import { BlocBase } from './bloc_base';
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
    // Has the right shape for the type checker, so the refusal comes at run time, from the missing
    // factory.
    class OutroBloc extends BlocBase {
      static instance() {
        return new OutroBloc();
      }
    }
    expect(() => Provider.of(OutroBloc)).toThrow('Bloc type not supported');
  });

  it('logout publishes no value; UsuarioFichaBloc keeps the last record in ficha', async () => {
    const usuarios = Provider.of(UsuarioBloc);
    const fichas = Provider.of(UsuarioFichaBloc);
    const ficha = new UsuarioFicha({ id: 1 });
    usuarios.initOrEdit(new Usuario({ id: 1 }));
    fichas.initOrEdit(ficha);
    // Resolves although the user was published earlier, because the bloc's subject replays its
    // latest value to a new subscriber.
    expect((await firstValueFrom(usuarios.usuario))?.id).toBe(1);
    usuarios.logout();
    fichas.logout();
    expect(await firstValueFrom(usuarios.usuario)).toBeNull();
    expect(await firstValueFrom(fichas.usuarioFicha)).toBeNull();
    // Compares by identity: logout publishes null but leaves the very same record object in ficha.
    expect(fichas.ficha).toBe(ficha);
  });
});
