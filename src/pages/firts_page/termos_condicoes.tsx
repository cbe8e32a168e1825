/*
 * Renders the terms and conditions page through DocumentPage, handing on the caller's url.
 */
import { DocumentPage } from './document_page';

export default function TermosCondicoes({ url }: { url: string }) {
  return <DocumentPage title="Termos e Condições" url={url} />;
}
