import { FAIXA_ALTURA, FAIXA_CIRCUNFERENCIA, FAIXA_PESO } from '../../calculos/limites_registro';
import { tryParseNumber } from '../../helpers/number_text';

/** One wheel of a measure: its caption, the labels shown and the value of each label. */
export interface WheelSpec {
  /** Shown above the wheel; may be empty. */
  caption: string;
  /** The wheel's name for assistive technology and tests, where the caption is empty. */
  label?: string;
  labels: readonly string[];
  loop: boolean;
}

/** A measure picked on one or more wheels: where they start and what "OK" reports. */
export interface MeasureSpec {
  title: string;
  wheels: readonly WheelSpec[];
  /** The positions for the controller's text, or null when the text is empty. */
  positionsOf(text: string): number[] | null;
  /** Positions used where the text is empty. */
  emptyPositions: readonly number[];
  /** The reported text, with a decimal point, from the confirmed positions (null: none). */
  textOf(confirmed: readonly (number | null)[]): string;
}

/**
 * The wheel positions and confirmed items of one field. It lives as long as the field, so a
 * dialog closed with a tap outside keeps what was turned and the next opening starts from it.
 */
export class WheelFieldState {
  readonly positions: number[];
  readonly confirmed: (number | null)[];

  constructor(
    readonly spec: MeasureSpec,
    text: string,
  ) {
    const start = text.trim() === '' ? null : spec.positionsOf(text.replace(',', '.'));
    this.positions = [...(start ?? spec.emptyPositions)];
    this.confirmed = start ? [...start] : spec.wheels.map(() => null);
  }

  /** Turning a wheel makes the item under the selector its confirmed item. */
  turn(wheel: number, position: number): void {
    this.positions[wheel] = position;
    this.confirmed[wheel] = position;
  }

  /** The text "OK" reports, with a decimal point. */
  save(): string {
    return this.spec.textOf(this.confirmed);
  }

  /** Sets every wheel as if the value had been turned to (used by an estimate). */
  choose(text: string): void {
    const positions = this.spec.positionsOf(text);
    positions?.forEach((p, i) => this.turn(i, p));
  }
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const DIGITS = range(0, 9).map(String);

/**
 * A whole-number wheel ("0," to "max,") beside a looping digit wheel: weight, circumference and
 * body fat. A value the wheels lack opens at the nearest one.
 */
export function twoWheelSpec(options: {
  title: string;
  captions: readonly [string, string];
  /** Names of the wheels for assistive technology, where the captions are empty. */
  labels?: readonly [string, string];
  max: number;
  defaultWhole: number;
}): MeasureSpec {
  const { max, defaultWhole } = options;
  return {
    title: options.title,
    wheels: [
      {
        caption: options.captions[0],
        label: options.labels?.[0],
        labels: range(0, max).map((v) => v + ','),
        loop: false,
      },
      { caption: options.captions[1], label: options.labels?.[1], labels: DIGITS, loop: true },
    ],
    emptyPositions: [defaultWhole, 0],
    positionsOf(text) {
      const value = tryParseNumber(text);
      if (value == null) return null;
      const tenths = Math.round(Math.min(Math.max(value, 0), max + 0.9) * 10);
      return [Math.floor(tenths / 10), tenths % 10];
    },
    textOf([whole, digit]) {
      return `${whole ?? defaultWhole}.${digit ?? 0}`;
    },
  };
}

const HEIGHTS = range(FAIXA_ALTURA.minimo * 100, FAIXA_ALTURA.maximo * 100).map((cm) => cm / 100);

/** Heights 1,00 to 3,00 m on one wheel; "OK" with nothing confirmed gives 1.60. */
export const heightSpec: MeasureSpec = {
  title: 'Informe sua altura',
  wheels: [
    { caption: 'm', labels: HEIGHTS.map((h) => h.toFixed(2).replace('.', ',')), loop: false },
  ],
  emptyPositions: [60],
  positionsOf(text) {
    const value = tryParseNumber(text);
    if (value == null) return null;
    const { minimo, maximo } = FAIXA_ALTURA;
    return [Math.round(Math.min(Math.max(value, minimo), maximo) * 100) - minimo * 100];
  },
  textOf([position]) {
    return HEIGHTS[position ?? 60].toFixed(2);
  },
};

export const weightSpec = twoWheelSpec({
  title: 'Informe seu peso',
  captions: ['kg', 'g'],
  max: Math.floor(FAIXA_PESO.maximo),
  defaultWhole: 60,
});

export const abdCircuSpec = twoWheelSpec({
  title: 'Informe sua circunferência abdominal',
  captions: ['cm', 'mm'],
  max: Math.floor(FAIXA_CIRCUNFERENCIA.maximo),
  defaultWhole: 60,
});
