/** The shared frame of the two document pages: readable on a phone, in the app's green. */
export function documentPage(title: string, body: string): string {
  // Both arguments go into the markup exactly as given, without escaping, so they must already be
  // valid HTML; title lands in the browser title and in the heading. The styles are inline, so the
  // page needs no second request for a stylesheet. The update date and the contact footer are
  // fixed here, so editing them changes every page built with this frame.
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Dalvo</title>
<style>
  :root { color-scheme: light; }
  body { margin: 0; font-family: "Open Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
    color: #2f3a2a; background: #f7f9f3; line-height: 1.6; }
  header { background: #a7cf54; color: #fff; padding: 20px 16px; }
  header h1 { margin: 0; font-size: 1.35rem; font-weight: 600; }
  header p { margin: 4px 0 0; font-size: 0.9rem; opacity: 0.9; }
  main { max-width: 720px; margin: 0 auto; padding: 8px 16px 40px; }
  h2 { font-size: 1.05rem; margin: 28px 0 6px; color: #5a7f1c; }
  ul { padding-left: 20px; }
  footer { max-width: 720px; margin: 0 auto; padding: 0 16px 32px; font-size: 0.85rem; color: #6b7565; }
</style>
</head>
<body>
<header>
  <h1>${title}</h1>
  <p>Aplicativo Dalvo · última atualização em 1º de março de 2025</p>
</header>
<main>
${body}
</main>
<footer>Dúvidas? Escreva para <a href="mailto:contato@dalvo.app">contato@dalvo.app</a>.</footer>
</body>
</html>
`;
}
