import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { PRIMEIRO_ANO_NASCIMENTO } from '../../calculos/limites_registro';
import { colors } from '../../helpers/colors_helper';
import { GermanCupertinoLocalizations } from '../../helpers/cupertino_delegations';
import { localDatePt } from '../../helpers/data_helper';
import { daysInMonth, longDatePt, parseLongDatePt } from '../../helpers/long_date';
import { useStream } from '../../helpers/use_stream';
import type { TextController } from '../text_controller';
import { Dialogs } from './dialogs';
import { WheelColumn } from './wheel_column';
import { FieldError, WheelFieldLine } from './wheel_field';

const FIRST_YEAR = PRIMEIRO_ANO_NASCIMENTO;
const texts = GermanCupertinoLocalizations.texts;
const MONTH_NAMES = Array.from({ length: 12 }, (_, i) => texts.datePickerMonth(i + 1));

export interface DateFieldProps {
  label: string;
  /** Receives each date the wheel settles on, as dd/MM/yyyy. */
  onChange: (text: string) => void;
  controller: TextController;
  /** The element shown under the line (an error text or nothing); nothing until it has a value. */
  error?: Observable<ReactNode>;
}

/**
 * Where the wheel opens: the controller's long date, or, when it holds none, today, which is then
 * written in the controller and reported at once.
 */
export function initialDate(props: DateFieldProps, now = new Date()): Date {
  const read = parseLongDatePt(props.controller.text);
  if (read) return read;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  props.controller.text = longDatePt(today);
  props.onChange(localDatePt(today));
  return today;
}

function DateWheels(props: DateFieldProps & { start: Date }) {
  const [date, setDate] = useState(props.start);
  const lastYear = new Date().getFullYear();
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) =>
    texts.datePickerYear(FIRST_YEAR + i),
  );
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) =>
    texts.datePickerDayOfMonth(i + 1),
  );
  const settle = (y: number, m: number, d: number) => {
    // The day follows the month: 31 de janeiro turned to fevereiro becomes 28 (or 29).
    const next = new Date(y, m - 1, Math.min(d, daysInMonth(y, m)));
    setDate(next);
    props.controller.text = longDatePt(next);
    props.onChange(localDatePt(next));
  };
  return (
    <div className="date-dialog">
      <div className="date-dialog-captions">
        <span>Dia</span>
        <span>Mês</span>
        <span>Ano</span>
      </div>
      <div className="wheel-dialog date-dialog-wheels">
        <WheelColumn
          label="Dia"
          items={days}
          index={date.getDate() - 1}
          onChange={(i) => settle(year, month, i + 1)}
        />
        <WheelColumn
          label="Mês"
          items={MONTH_NAMES}
          index={month - 1}
          onChange={(i) => settle(year, i + 1, date.getDate())}
        />
        <WheelColumn
          label="Ano"
          items={years}
          index={Math.max(Math.min(year, lastYear) - FIRST_YEAR, 0)}
          onChange={(i) => settle(FIRST_YEAR + i, month, date.getDate())}
        />
      </div>
    </div>
  );
}

/** A date on three wheels (day, month, year); the line shows the long Portuguese date. */
export function InputDateFieldCupertino(props: DateFieldProps) {
  const text = useStream(props.controller.changes) ?? '';
  const open = () => {
    const start = initialDate(props);
    void Dialogs.showCustomWidgetDialog(
      <DateWheels {...props} start={start} />,
      () => {},
      'Selecione a data ',
    );
  };
  return (
    <WheelFieldLine
      label={props.label}
      text={text}
      sign={<IonIcon icon={calendar} style={{ color: colors.yellow }} aria-hidden />}
      onTap={open}
      error={props.error ? <FieldError stream={props.error} /> : undefined}
    />
  );
}
