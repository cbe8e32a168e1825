/** The app's palette; every colour is opaque. */
export class ColorsImc {
  readonly grey = '#EBECEC';
  readonly cyan = '#4BC6E4';
  readonly green = '#A7CF54';
  readonly yellow = '#EBD71A';
  readonly amber = '#F9B407';
  readonly orange = '#EB7D37';
  readonly red = '#F5540E';
  readonly teal = '#1A91AD';
  readonly purple = '#7168A4';
}

export const colors = new ColorsImc();

/** The colour named by the back end's option lists; the comparison is exact. */
export function whichColorImc(name: string | null | undefined): string {
  switch (name) {
    case 'Verde':
      return colors.green;
    case 'Amarelo':
      return colors.yellow;
    case 'Laranja':
      return colors.orange;
    case 'Vermelho':
      return colors.red;
    default:
      return colors.grey;
  }
}

/** The palette as CSS custom properties, for the styles of the cards shared between pages. */
export const paletaCss: Record<string, string> = {
  '--imc-grey': colors.grey,
  '--imc-cyan': colors.cyan,
  '--imc-green': colors.green,
  '--imc-red': colors.red,
  '--imc-teal': colors.teal,
};
