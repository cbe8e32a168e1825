import { faixaDoHorario } from '../../helpers/maps';

const DICAS = {
  C: 'Está na hora do café da manhã!',
  A: 'Está na hora do almoço!',
  J: 'Está na hora do jantar!',
  L: 'Está na hora do Lanche!',
} as const;

/** The daily tip of the dashboard's header, by the meal of the moment. */
export class SugestaoAlimentacao {
  dashBoardMensagemDiario(agora: Date = new Date()): string {
    return DICAS[faixaDoHorario(agora)];
  }
}
