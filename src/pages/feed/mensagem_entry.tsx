import { nav } from '../../helpers/nav';
import { WebViewPadrao } from '../../widgets/webview';
import type { Mensagens } from '../../models/mensagens';
import { isWebAddress } from '../../widgets/web_frame';
import './mensagens.css';

/**
 * One message: picture and title side by side, then the description and the link. A link that
 * is not a web address is left out, since the web view would not open it.
 */
export function MensagemEntry(props: { mensagem: Mensagens; imageFit: 'width' | 'natural' }) {
  const { titulo, descricao, link, imagem } = props.mensagem;
  const abrir = (url: string) => {
    console.log(url);
    void nav.push(<WebViewPadrao url={url} />);
  };
  return (
    <article className="msg-entry">
      <div className="msg-head">
        <div className="msg-picture">
          {imagem && (
            <img
              className={props.imageFit === 'width' ? 'msg-img-width' : 'msg-img-natural'}
              src={imagem}
              alt=""
              loading="lazy"
            />
          )}
        </div>
        <h2 className="msg-title">{titulo}</h2>
      </div>
      <div className="msg-text">
        {descricao && <p className="msg-description">{descricao}</p>}
        {link && isWebAddress(link) && (
          <button type="button" className="msg-link" onClick={() => abrir(link)}>
            Para mais informações &gt; &gt;
          </button>
        )}
      </div>
    </article>
  );
}

/** The list of a message page: empty until the messages arrive, and for an empty answer. */
export function MensagensList(props: {
  mensagens: Mensagens[] | null | undefined;
  imageFit: 'width' | 'natural';
  label: string;
}) {
  const { mensagens } = props;
  if (!mensagens || mensagens.length === 0) return <div className="msg-empty" />;
  return (
    <div className="msg-list" aria-label={props.label}>
      {mensagens.map((m, i) => (
        <MensagemEntry key={i} mensagem={m} imageFit={props.imageFit} />
      ))}
      <div className="msg-end" />
    </div>
  );
}
