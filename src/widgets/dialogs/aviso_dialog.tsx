import { colors } from '../../helpers/colors_helper';
import { nav } from '../../helpers/nav';
import { useNavEntry } from '../page_stack';
import { DialogCard } from './dialogs';

function AvisoDialog({ titulo }: { titulo: string }) {
  const entry = useNavEntry();
  return (
    <DialogCard
      title={titulo}
      actions={
        <button
          type="button"
          className="dalvo-text-button"
          style={{ color: colors.green, fontSize: 15 }}
          onClick={() => entry && nav.remove(entry)}
        >
          OK
        </button>
      }
    >
      {null}
    </DialogCard>
  );
}

/** A notice of one sentence with an "OK" that closes it; a tap outside closes it too. */
export function mostraAviso(titulo: string): Promise<unknown> {
  return nav.showDialog(<AvisoDialog titulo={titulo} />);
}
