/*
 * Renders the privacy policy page through DocumentPage, handing on the caller's url.
 */
import { DocumentPage } from './document_page';

export default function PoliticaPrivacidade({ url }: { url: string }) {
  return <DocumentPage title="Política de Privacidade" url={url} />;
}
