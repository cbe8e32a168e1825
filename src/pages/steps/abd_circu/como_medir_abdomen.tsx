import abdCircuInfo from '../../../assets/abd_circu_info.svg';
import { SpecialTitle } from '../../../widgets/special_title';
import './como_medir_abdomen.css';

/** The help section on the abdominal circumference, in the help dialogs of steps 5 and 6. */
export function ComoMedirAbdomen() {
  return (
    <>
      <SpecialTitle title="Circunferência Abdominal" />
      <img src={abdCircuInfo} alt="" className="como-medir-figura" />
      <p className="como-medir-texto">
        A circunferência abdominal deve ser medida com uma fita métrica na maior circunferência
        entre a última costela
        <b className="marca-azul"> X</b> e a crista ilíaca<b className="marca-vermelha"> X</b>.
      </p>
    </>
  );
}
