/*
 * Maps a food group's status to its picture and its spoken text, and also puts the status on the
 * image as `data-icone`.
 */
import iconCancel from '../../../assets/icon_cancel.svg';
import iconDanger from '../../../assets/icon_danger.svg';
import iconOk from '../../../assets/icon_ok.svg';
import type { IconeStatus } from './cartoes_dia';

/**
 * The Record type demands an entry for each status, so a new one fails the type check until it is
 * added here.
 */
const ICONES: Record<IconeStatus, { src: string; alt: string }> = {
  ok: { src: iconOk, alt: 'Abaixo do previsto' },
  danger: { src: iconDanger, alt: 'Previsto atingido' },
  cancel: { src: iconCancel, alt: 'Sem porções previstas' },
};

/** The status picture of one food group on the totals card. */
export function IconeStatusGrupo({ status }: { status: IconeStatus }) {
  const icone = ICONES[status];
  return (
    <img
      className="total-status"
      src={icone.src}
      alt={icone.alt}
      data-icone={status}
      width={20}
      height={20}
    />
  );
}
