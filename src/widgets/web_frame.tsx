/** Only web addresses are loaded; anything else (javascript:, data:, file:) shows nothing. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * An in-app web view: a sandboxed frame that may run the page's scripts but can never reach the
 * app itself (no same-origin access, no top navigation). Media waits for a tap unless `autoplay`.
 */
export function WebFrame({
  url,
  title,
  autoplay = false,
}: {
  url: string;
  title: string;
  autoplay?: boolean;
}) {
  if (!isWebAddress(url)) {
    return <p className="ion-padding">Endereço inválido.</p>;
  }
  return (
    <iframe
      src={url}
      title={title}
      sandbox="allow-scripts allow-forms allow-popups"
      allow={autoplay ? 'autoplay; fullscreen' : 'fullscreen'}
      referrerPolicy="no-referrer"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
