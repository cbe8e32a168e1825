/*
 * Renders a weight field by passing the caller's props to MeasureField with the wheels of
 * weightSpec and a barbell icon; opening, confirming and error display happen there.
 */
import { IonIcon } from '@ionic/react';
import { barbell } from 'ionicons/icons';
import { colors } from '../../helpers/colors_helper';
import { MeasureField, type MeasureFieldProps } from './wheel_field';
import { weightSpec } from './wheel_field_state';

/** Weight on two wheels, kilograms and tenths; the owner receives "72.5". */
export function InputWeightFieldCupertino(props: MeasureFieldProps) {
  return (
    <MeasureField
      {...props}
      spec={weightSpec}
      sign={<IonIcon icon={barbell} style={{ color: colors.cyan }} aria-hidden />}
    />
  );
}
