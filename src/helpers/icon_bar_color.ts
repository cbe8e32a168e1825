/*
 * Requests the light status bar without waiting; a rejection goes to `report`.
 */
import { setStatusBarLight } from '../platform/status_bar';
import { report } from './report';

export function setLightAppBar(): void {
  setStatusBarLight().catch(report('setStatusBarLight'));
}
