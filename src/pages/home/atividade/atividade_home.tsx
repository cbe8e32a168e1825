import { AtividadePage } from '../../placeholder/pending_pages';

/** The Atividades tab: the activities page without its own app bar. */
export function AtividadeHome() {
  return <AtividadePage appBar={false} isStep={false} />;
}
