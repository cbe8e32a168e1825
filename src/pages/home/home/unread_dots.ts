import { colors } from '../../../helpers/colors_helper';

const TRANSPARENT = 'transparent';

/** The colours of the dots over Dashboard, Atividades, Suporte and Feed for the unread flag. */
export function unreadDotColors(
  flag: number | undefined,
): readonly [string, string, string, string] {
  const suporte = flag === 2 || flag === 3;
  const feed = flag === 1 || flag === 3;
  return [
    TRANSPARENT,
    TRANSPARENT,
    suporte ? colors.red : TRANSPARENT,
    feed ? colors.red : TRANSPARENT,
  ];
}
