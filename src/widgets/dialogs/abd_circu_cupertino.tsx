import icone from '../../assets/icon_circu_abd.svg';
import { MeasureField, type MeasureFieldProps } from './wheel_field';
import { abdCircuSpec } from './wheel_field_state';

/** Abdominal circumference on two wheels, centimetres and millimetres; the owner receives "85.5". */
export function InputAbdCircuCupertino(props: MeasureFieldProps) {
  return (
    <MeasureField
      {...props}
      spec={abdCircuSpec}
      sign={<img src={icone} alt="" width={30} height={30} />}
    />
  );
}
