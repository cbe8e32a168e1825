import { setStatusBarLight } from '../platform/status_bar';

export function setLightAppBar(): void {
  setStatusBarLight().catch((error: unknown) => console.log(error));
}
