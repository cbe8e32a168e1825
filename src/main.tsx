import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initFirebase } from './platform/firebase_auth';
import { installTestHooks } from './platform/test_hooks';
import { Travine } from './main/travine';
import './theme/theme';

function main(): void {
  initFirebase();
  installTestHooks();
  const root = document.getElementById('root');
  if (!root) throw new Error('Elemento #root ausente');
  createRoot(root).render(
    <StrictMode>
      <Travine />
    </StrictMode>,
  );
}

main();
