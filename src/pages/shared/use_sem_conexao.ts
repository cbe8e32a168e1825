import { useEffect } from 'react';
import { showSnackBar } from '../../widgets/snack_bar';
import { avisoSemConexao, type LoadFailures } from './load_failures';

/**
 * Shows in the snack bar, once while the page is open, that its blocs' loads could not reach the
 * back end; the page's empty states stay drawn beneath it.
 */
export function useSemConexao(...falhas: LoadFailures[]): void {
  useEffect(() => {
    const aviso = avisoSemConexao(...falhas).subscribe((texto) => showSnackBar(texto));
    return () => aviso.unsubscribe();
    // The blocs of a page are made once, so the list changes only with a new page's blocs.
  }, falhas);
}
