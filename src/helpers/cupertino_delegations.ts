/*
 * The Portuguese texts of the iOS-style controls (the date wheel, the cut/copy/paste bar).
 * The set keeps the name it has always had, `GermanCupertinoLocalizations`; every text is Portuguese.
 */

/** The month names, January first (the date wheel and the weekly page's month list). */
export const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/** Monday first. */
const SHORT_WEEKDAYS = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom'] as const;
/** The month abbreviations, January first. */
export const SHORT_MONTHS = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
] as const;

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

export type DatePickerDateOrder = 'dmy' | 'mdy' | 'ymd' | 'ydm';
export type DatePickerDateTimeOrder =
  'date_time_dayPeriod' | 'date_dayPeriod_time' | 'time_dayPeriod_date' | 'dayPeriod_time_date';

/** The one constant set of texts; `GermanCupertinoLocalizations.texts` is it. */
export class GermanCupertinoLocalizations {
  static readonly texts = new GermanCupertinoLocalizations();

  private constructor() {}

  /** The same constant set, answered at once. */
  static load(_locale?: string): GermanCupertinoLocalizations {
    return GermanCupertinoLocalizations.texts;
  }

  get datePickerDateOrder(): DatePickerDateOrder {
    return 'dmy';
  }

  get datePickerDateTimeOrder(): DatePickerDateTimeOrder {
    return 'date_time_dayPeriod';
  }

  get anteMeridiemAbbreviation(): string {
    return 'AM';
  }

  get postMeridiemAbbreviation(): string {
    return 'PM';
  }

  /** Month 1 to 12. */
  datePickerMonth(month: number): string {
    return MONTHS[month - 1];
  }

  datePickerYear(year: number): string {
    return String(year);
  }

  datePickerDayOfMonth(day: number): string {
    return String(day);
  }

  datePickerHour(hour: number): string {
    return String(hour);
  }

  datePickerMinute(minute: number): string {
    return pad2(minute);
  }

  /** "Seg Mar 5 ": weekday, month and the day padded on the right to two characters. */
  datePickerMediumDate(date: Date): string {
    console.log('####################################');
    const weekday = SHORT_WEEKDAYS[(date.getDay() + 6) % 7];
    const month = SHORT_MONTHS[date.getMonth()];
    return weekday + ' ' + month + ' ' + String(date.getDate()).padEnd(2, ' ');
  }

  datePickerHourSemanticsLabel(hour: number): string {
    return hour + ' Horas';
  }

  datePickerMinuteSemanticsLabel(minute: number): string {
    return minute === 1 ? '1 Minuto' : minute + ' Minutos';
  }

  get cutButtonLabel(): string {
    return 'Recortar';
  }

  get copyButtonLabel(): string {
    return 'Copiar';
  }

  get pasteButtonLabel(): string {
    return 'Colar.';
  }

  get selectAllButtonLabel(): string {
    return 'Selecionar tudo';
  }

  // Texts of controls the app does not use; Portuguese all the same.
  get todayLabel(): string {
    return 'Hoje';
  }

  get alertDialogLabel(): string {
    return 'Alerta';
  }

  get modalBarrierDismissLabel(): string {
    return 'Dispensar';
  }

  get searchTextFieldPlaceholderLabel(): string {
    return 'Pesquisar';
  }

  get clearButtonLabel(): string {
    return 'Limpar';
  }

  get cancelButtonLabel(): string {
    return 'Cancelar';
  }

  get backButtonLabel(): string {
    return 'Voltar';
  }

  tabSemanticsLabel(tabIndex: number, tabCount: number): string {
    return `Guia ${tabIndex} de ${tabCount}`;
  }

  timerPickerHourLabel(hour: number): string {
    return hour === 1 ? 'hora' : 'horas';
  }

  timerPickerMinuteLabel(): string {
    return 'min';
  }

  timerPickerSecondLabel(): string {
    return 's';
  }
}

/** The language of a locale such as "pt_BR" or "pt-PT", with deprecated codes replaced. */
function languageOf(locale: string): string | null {
  try {
    // Intl.Locale canonicalises deprecated language codes ("iw" becomes "he").
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return null;
  }
}

/** True exactly for the Portuguese language, whatever the country. */
export function isSupported(locale: string): boolean {
  return languageOf(locale) === 'pt';
}

/** The one Portuguese text set, whatever the locale; answered at once, without waiting. */
export function load(_locale?: string): GermanCupertinoLocalizations {
  return GermanCupertinoLocalizations.texts;
}

/** The localisation source of the iOS-style controls. */
export const CupertinoLocalizationsDelegate = {
  isSupported,
  load,
  shouldReload: (): boolean => false,
} as const;
