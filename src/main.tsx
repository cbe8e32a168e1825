import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startFirstRun, Travine } from './main/travine';
import './theme/theme';

function main(): void {
  // Vite drops this branch, and the hooks' chunk, from a build without test hooks.
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    void import('./platform/test_hooks').then((m) => m.installTestHooks());
  }
  // The start-up's loads (the first-run preference first) begin before the first frame.
  startFirstRun();
  const root = document.getElementById('root');
  if (!root) throw new Error('Elemento #root ausente');
  createRoot(root).render(
    <StrictMode>
      <Travine />
    </StrictMode>,
  );
}

main();
