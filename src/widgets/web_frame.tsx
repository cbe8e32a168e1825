/** Only web addresses are loaded; anything else (javascript:, data:, file:) shows nothing. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The frame's sandbox. An outside page runs as itself, with its own cookies, storage, alerts and
 * confirms; a page of the app's own origin never gets same-origin access, with which its scripts
 * could lift the sandbox and reach the app.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  return new URL(url).origin === appOrigin ? SANDBOX : SANDBOX + ' allow-same-origin allow-modals';
}

/**
 * An in-app web view: a sandboxed frame that runs the page's scripts but may not navigate the
 * app itself. Media waits for a tap unless `autoplay`.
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
      sandbox={frameSandbox(url, window.location.origin)}
      allow={autoplay ? 'autoplay; fullscreen' : 'fullscreen'}
      referrerPolicy="no-referrer"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
