import { faixasPlanejadas, grupoAlimentar, type CodigoGrupoPlanejado } from '../../../helpers/maps';
import { parseNumber, roundTo } from '../../../helpers/number_text';
import { AlimentacaoPrevista } from '../../../models/alimentacao_prevista';
import { AlimentacaoPrevistaService } from '../../../services/alimentacao_prevista_service';
import type { SomaAlimentos } from '../../../models/soma_alimentos';

/** The plan of the user's profile diet; a missing plan is an error. */
export async function planoDoPerfil(usuarioId: number): Promise<AlimentacaoPrevista> {
  const plano = await new AlimentacaoPrevistaService().getDietaPerfil(usuarioId);
  if (!(plano instanceof AlimentacaoPrevista)) throw new Error('o back end não informou o plano');
  return plano;
}

/** Checks the plan and reads every portion as a number, in place. */
export function normalizaPlano(plano: AlimentacaoPrevista): void {
  if (plano.vcdt == null || plano.ger == null) throw new Error('plano sem vcdt ou ger');
  for (const chave of AlimentacaoPrevista.chavesPorcoes) {
    const texto = plano.texto(chave);
    if (texto == null) throw new Error(`plano sem ${chave}`);
    plano[chave] = parseNumber(texto);
  }
}

/** One group's planned portions over the four meals, with one decimal, into `soma`. */
export function somaGrupo(
  plano: AlimentacaoPrevista,
  soma: SomaAlimentos,
  codigo: CodigoGrupoPlanejado,
): void {
  const grupo = grupoAlimentar(codigo)!;
  let total = 0;
  for (const faixa of faixasPlanejadas) {
    const v = plano.porcao(faixa.codigo, codigo);
    if (v == null) throw new Error(`plano sem porção de ${grupo.textoDiario}`);
    total += v;
  }
  soma[grupo.campoSoma!] = roundTo(total, 1);
}
