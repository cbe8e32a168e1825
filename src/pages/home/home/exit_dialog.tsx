/*
 * Asks whether to leave the app and hands the answer back to the opener; nothing here closes the
 * app itself.
 */
import { nav } from '../../../helpers/nav';
import { DialogCard } from '../../../widgets/dialogs/dialogs';
import { useNavEntry } from '../../../widgets/page_stack';

/** "Deseja sair do app?": answers true for "Sim", false for "Não". */
export function ExitDialog() {
  const entry = useNavEntry();
  // The value given to `remove` is the dialog's answer. Without a navigation entry a tap does
  // nothing.
  const close = (sair: boolean) => entry && nav.remove(entry, sair);
  return (
    <DialogCard
      label="Sair do app"
      actions={
        <>
          <button type="button" className="dalvo-text-button" onClick={() => close(false)}>
            Não
          </button>
          <button type="button" className="dalvo-text-button" onClick={() => close(true)}>
            Sim
          </button>
        </>
      }
    >
      Deseja sair do app?
    </DialogCard>
  );
}
