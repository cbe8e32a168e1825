/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these values as text, the port included; any of them may be undefined when the
   * build does not set it.
   */
  readonly VITE_API_HOST?: string;
  readonly VITE_API_PORT?: string;
  readonly VITE_DOCUMENT_SITE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR?: string;
  readonly VITE_PUSH_TOKEN?: string;
  readonly VITE_TEST_HOOKS?: string;
}
