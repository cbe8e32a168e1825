import { report } from '../../../helpers/report';
import type { MensagemSemanal } from '../../../models/mensagem_semanal';
import type { DashboardDayService } from '../../../services/dashboard_day_service';

/** The Sunday notice asking for the profile update, as the daily page shows it. */
export const AVISO_ATUALIZA_PERFIL =
  'Para mantermos sua evolução em dia, por favor atualize seus dados de peso, circunferências e altura se for o caso.\n\n';

export const ALERTA_CAFEINA = 'Cuidado! O consumo de cafeína foi acima muito elevado nesta semana!';
export const ALERTA_SODIO = 'Cuidado! O consumo de sódio foi acima do recomendado nesta semana.';
export const ALERTA_QUALIDADE_BOA = 'A qualidade foi boa nesta semana. Parabéns!';
export const ALERTA_QUALIDADE_RUIM =
  'A qualidade da sua alimentação não foi tão boa nesta semana. Tente melhorar na próxima semana, você consegue!';
export const ALERTA_QUANTIDADES =
  'Você não conseguiu manter a disciplina nas quantidades desta semana, contine tentando!';

/** A vitamin-mineral index of 70 or more counts as a week of good diet quality. */
export const INDICE_QUALIDADE_BOA = 70;
/** Weekly totals from which the caffeine (mg) and sodium (mg) alerts are shown. */
export const LIMITE_CAFEINA_SEMANA = 1400;
export const LIMITE_SODIO_SEMANA = 7000;

export interface TotaisSemana {
  cafeina: number;
  sodio: number;
}

/**
 * The Sunday alert text: one line per alert not yet acknowledged this week, each followed by two
 * line breaks, caffeine first; the empty text when none applies.
 */
export function textoAlertas(
  mensagem: MensagemSemanal,
  boaQualidade: boolean,
  totais: TotaisSemana,
): string {
  const linhas: string[] = [];
  if (mensagem.cafeina == null && totais.cafeina >= LIMITE_CAFEINA_SEMANA)
    linhas.push(ALERTA_CAFEINA);
  if (mensagem.sodio == null && totais.sodio >= LIMITE_SODIO_SEMANA) linhas.push(ALERTA_SODIO);
  if (mensagem.qualidade == null) {
    linhas.push(boaQualidade ? ALERTA_QUALIDADE_BOA : ALERTA_QUALIDADE_RUIM);
  }
  if (mensagem.quantidades == null) linhas.push(ALERTA_QUANTIDADES);
  return linhas.map((l) => l + '\n\n').join('');
}

type FlagAlerta = 'sodio' | 'cafeina' | 'atualizarperfil' | 'qualidade' | 'quantidades';

const PALAVRAS_ALERTA: ReadonlyArray<readonly [string, FlagAlerta]> = [
  ['sódio', 'sodio'],
  ['cafe', 'cafeina'],
  ['atualizar', 'atualizarperfil'],
  ['qualidade', 'qualidade'],
  ['quantidades', 'quantidades'],
];

/**
 * Marks as acknowledged ("S") each alert whose word the shown text contains, and stamps the
 * week with the date as eight digits; flags of lines not shown stay as the back end sent them.
 */
export function marcaAlertasLidos(mensagem: MensagemSemanal, texto: string, data8: string): void {
  mensagem.semana = Number(data8);
  for (const [palavra, campo] of PALAVRAS_ALERTA) {
    if (texto.includes(palavra)) mensagem[campo] = 'S';
  }
}

/** The week's caffeine and sodium, read only when one of their alerts is still open. */
export async function totaisSemana(
  service: DashboardDayService,
  mensagem: MensagemSemanal,
  usuarioId: number,
  data: string,
): Promise<TotaisSemana> {
  const totais = { cafeina: 0, sodio: 0 };
  if (mensagem.cafeina != null && mensagem.sodio != null) return totais;
  try {
    const linhas = await service.getAlimentacaoConsumidaSemanal(usuarioId, data);
    for (const linha of linhas ?? []) {
      totais.cafeina += linha.cafeina ?? 0;
      totais.sodio += linha.sodio ?? 0;
    }
  } catch (error) {
    report('totaisSemana')(error);
  }
  return { cafeina: Math.trunc(totais.cafeina), sodio: Math.trunc(totais.sodio) };
}
