import regua from '../../assets/icon_regua.svg';
import { MeasureField, type MeasureFieldProps } from './wheel_field';
import { heightSpec } from './wheel_field_state';

/**
 * Height on one wheel, 1,00 to 3,00 m. The owner receives "1.75" (always two decimals, which is
 * also the form of `alturaInformada`).
 */
export function InputHeightFieldCupertino(props: MeasureFieldProps) {
  return (
    <MeasureField
      {...props}
      spec={heightSpec}
      sign={<img src={regua} alt="" width={26} height={26} />}
    />
  );
}
