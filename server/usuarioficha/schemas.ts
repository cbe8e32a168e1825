import { Type, type Static } from '@sinclair/typebox';
import {
  EXPERIENCIAS,
  FAIXA_ALTURA,
  FAIXA_CIRCUNFERENCIA,
  FAIXA_INDICE_GORDURA,
  FAIXA_PESO,
  FAIXA_PESO_DESEJADO,
  PRATICANTE_MUSCULACAO,
  type Faixa,
} from '../../src/calculos/limites_registro';
import { fatorMultiplicacao, velocidadeDown, velocidadeUp } from '../mocks/listas';
import { Fields, Nullable, UsuarioText } from '../schemas';

/** A measure the app's wheels and sliders can give: within its range, or null. */
const Medida = ({ minimo, maximo }: Faixa) =>
  Nullable(Type.Number({ minimum: minimo, maximum: maximo }));

/** One of these values, or null. */
const UmDe = <T extends string | number>(valores: readonly T[]) =>
  Nullable(Type.Union(valores.map((v) => Type.Literal(v))));

/** The paces of the lists the app chooses from, and 0 for keeping the weight. */
export const FSA_ACEITOS = [0, ...[...velocidadeUp, ...velocidadeDown].map((v) => v.value)];
export const FATORES_ACEITOS = fatorMultiplicacao.map((f) => f.value);

// "id" is dropped: a body record is never updated, every post adds a new row.
export const UsuarioFichaBody = Fields({
  peso: Type.Optional(Medida(FAIXA_PESO)),
  altura: Type.Optional(Medida(FAIXA_ALTURA)),
  indicegordura: Type.Optional(Medida(FAIXA_INDICE_GORDURA)),
  circuferenciaabdominal: Type.Optional(Medida(FAIXA_CIRCUNFERENCIA)),
  pesoDesejado: Type.Optional(Medida(FAIXA_PESO_DESEJADO)),
  praticanteMusculacao: Type.Optional(UmDe(PRATICANTE_MUSCULACAO)),
  usuario_id: Type.Integer(),
  tipodieta: Type.Optional(Nullable(Type.Integer({ minimum: 0, maximum: 3 }))),
  fsa: Type.Optional(UmDe(FSA_ACEITOS)),
  fatormultiplicacao: Type.Optional(UmDe(FATORES_ACEITOS)),
  /** how hard the plan feels */
  experiencia: Type.Optional(UmDe(EXPERIENCIAS)),
});
export type UsuarioFichaBody = Static<typeof UsuarioFichaBody>;

export const UsuarioFichaQuery = Fields({ usuario: UsuarioText });
