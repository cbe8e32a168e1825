/*
 * Settings of the build, read once. Vite inlines `import.meta.env.VITE_*` at build time;
 * `.env` holds what every build may carry, `.env.development` what only `vite` (npm start) adds,
 * and the README says what each one means. The emulator's address and the test hooks are absent
 * from a release build: no emulator, no stand-ins.
 */
function required(name: string, value: string | undefined): string {
  if (value === undefined || value.trim() === '') {
    throw new Error(`Configuração ausente: defina a variável ${name}`);
  }
  return value.trim();
}

const env = import.meta.env;

const apiHost = required('VITE_API_HOST', env.VITE_API_HOST);
const apiPort = env.VITE_API_PORT?.trim() || '8000';
if (!/^\d+$/.test(apiPort)) throw new Error('Configuração inválida: VITE_API_PORT');

export const settings = {
  /** Base of every back-end call: "http://" + host + ":8000/api/v1". */
  apiBase: `http://${apiHost}:${apiPort}/api/v1`,
  /** The root of the back end, where message pictures are served. */
  serverRoot: `http://${apiHost}:${apiPort}`,
  /** The site in front of "/termos-e-condicoes" and "/politica-de-privacidade". */
  documentSite: required('VITE_DOCUMENT_SITE', env.VITE_DOCUMENT_SITE).replace(/\/+$/, ''),
  firebase: {
    apiKey: required('VITE_FIREBASE_API_KEY', env.VITE_FIREBASE_API_KEY),
    authDomain: required('VITE_FIREBASE_AUTH_DOMAIN', env.VITE_FIREBASE_AUTH_DOMAIN),
    projectId: required('VITE_FIREBASE_PROJECT_ID', env.VITE_FIREBASE_PROJECT_ID),
    /** Address of the Auth emulator ("http://127.0.0.1:9099"); empty in production. */
    authEmulator: env.VITE_FIREBASE_AUTH_EMULATOR?.trim() ?? '',
  },
  /** Device token of the push stand-in, used where no push service runs. */
  pushToken: env.VITE_PUSH_TOKEN?.trim() || 'web-push-token',
  /** Exposes the stand-ins' drivers on `window.dalvoTest`: only in the builds tests make. */
  testHooks: env.VITE_TEST_HOOKS === '1',
} as const;

export const apiBase = settings.apiBase;
