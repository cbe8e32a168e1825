import { AtividadePage } from '../../atividade/atividade_page';

/** The Atividades tab: the activities page without its own app bar. */
export function AtividadeHome() {
  return <AtividadePage isStep={false} />;
}
