import { erroCircunferencia } from '../../../calculos/limites_medidas';
import { latestValue } from '../../../helpers/latest_value';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { fichaDoQuestionario, gravaMedida, publicaFicha } from '../../shared/questionario';
import { MedidaStepBloc } from '../../shared/medida_step_bloc';

/** Step 5: the abdominal circumference, optional; one that is given must be a person's. */
export class AbdCircuStepBloc extends MedidaStepBloc {
  constructor() {
    super('circuferenciaabdominal', { obrigatoria: false, limite: erroCircunferencia });
  }

  get changeAbdCircu() {
    return this.changeResposta;
  }

  get getAbdCircu(): string | null {
    return this.valorGuardado;
  }

  /** Writes only a value confirmed on the wheel; an empty field leaves the record as it is. */
  submit(): void {
    const text = this.aceita(latestValue(this.resposta));
    if (text == null) return;
    const ficha = fichaDoQuestionario() ?? new UsuarioFicha();
    gravaMedida(ficha, 'circuferenciaabdominal', text);
    publicaFicha(ficha);
  }
}
