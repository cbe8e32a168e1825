import { settings } from '../helpers/settings';
import { pushTestDriver } from './push';

declare global {
  interface Window {
    dalvoTest?: { push: ReturnType<typeof pushTestDriver> };
  }
}

/** Exposes the stand-ins' drivers to browser tests; off in production builds. */
export function installTestHooks(): void {
  if (!settings.testHooks) return;
  window.dalvoTest = { push: pushTestDriver() };
}
