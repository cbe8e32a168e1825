import { latestValue } from '../../../helpers/latest_value';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { gravaMedida, publicaFicha } from '../../shared/questionario';
import { MedidaStepBloc } from '../../shared/medida_step_bloc';

/** Step 5: the abdominal circumference, optional. */
export class AbdCircuStepBloc extends MedidaStepBloc {
  constructor() {
    super('circuferenciaabdominal');
  }

  get changeAbdCircu() {
    return this.changeResposta;
  }

  get getAbdCircu(): string | null {
    return this.valorGuardado;
  }

  /** Writes only a value confirmed on the wheel; an empty field leaves the record as it is. */
  submit(): void {
    const text = latestValue(this.resposta);
    if (text == null) return;
    const ficha = this.ficha ?? new UsuarioFicha();
    gravaMedida(ficha, 'circuferenciaabdominal', text);
    publicaFicha(ficha);
  }
}
