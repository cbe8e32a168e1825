/*
 * Looks a bloc up by its class, making it with the registered factory on the first request and
 * answering the cached one afterwards. A new bloc class must be added to the factories, or of
 * throws a RangeError.
 */
import { AtividadePrevistaBloc } from './atividade_prevista_bloc';
import type { BlocBase } from './bloc_base';
import { UsuarioBloc } from './usuario_bloc';
import { UsuarioFichaBloc } from './usuario_ficha_bloc';

type BlocClass<T extends BlocBase> = { name: string; instance(): T };

/**
 * Keyed by the class itself, not its name. The instance methods are passed unbound, which works
 * because they do not use this.
 */
const factories = new Map<unknown, () => BlocBase>([
  [UsuarioBloc, UsuarioBloc.instance],
  [UsuarioFichaBloc, UsuarioFichaBloc.instance],
  [AtividadePrevistaBloc, AtividadePrevistaBloc.instance],
]);

const cache = new Map<unknown, BlocBase>();

/** The locator of the three process-wide blocs, each made on its first request. */
export const Provider = {
  of<T extends BlocBase>(type: BlocClass<T>): T {
    const make = factories.get(type);
    if (!make) throw new RangeError('Bloc type not supported');
    let bloc = cache.get(type);
    if (!bloc) {
      bloc = make();
      cache.set(type, bloc);
    }
    return bloc as T;
  },
};
