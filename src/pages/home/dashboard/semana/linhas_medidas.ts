import { numberText } from '../../../../helpers/number_text';
import type { CAbdSemanal } from '../../../../models/circ_abdominal_semanal';
import type { IndiceGorduraMesAtual } from '../../../../models/indice_gordura_mes_atual';
import type { PesoMesAtual } from '../../../../models/peso_semanal';
import type { UsuarioFicha } from '../../../../models/usuario_ficha';

/** "10-06-2025" from a "yyyy-MM-dd…" text, cut by position as the cards always did. */
export function dataDaLinha(createdat: string | null): string {
  const t = createdat ?? '';
  return t.slice(8, 10) + '-' + t.slice(5, 7) + '-' + t.slice(0, 4);
}

/** The measures are sums to one decimal: always shown with it ("72.0"). */
const umaCasa = (v: number) => numberText(v, true);

export const linhaPeso = (p: PesoMesAtual) => `${dataDaLinha(p.createdat)} | ${umaCasa(p.peso)} kg`;

export const linhaGordura = (g: IndiceGorduraMesAtual) =>
  `${dataDaLinha(g.createdat)} | ${umaCasa(g.indicegordura)}%`;

export const linhaCAbd = (c: CAbdSemanal) =>
  `${dataDaLinha(c.createdat)} | ${umaCasa(c.circuferenciaabdominal)}cm`;

/** The desired weight in the kind it came: "62 kg", "70.5 kg", "62.0 kg"; "-" without one. */
export function textoPesoDesejado(ficha: UsuarioFicha | null): string {
  const v = ficha?.pesoDesejado;
  const texto = v == null ? '-' : numberText(v, ficha!.decimais.has('pesoDesejado'));
  return 'Peso Desejado: ' + texto + ' kg';
}
