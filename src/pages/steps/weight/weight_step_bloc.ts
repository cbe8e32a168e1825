import { UsuarioFicha } from '../../../models/usuario_ficha';
import { gravaMedida, publicaFicha } from '../../shared/questionario';
import { MedidaStepBloc } from '../../shared/medida_step_bloc';

/** Step 3: the current weight; it starts a new body record that holds only the weight. */
export class WeightStepBloc extends MedidaStepBloc {
  constructor() {
    super('peso');
  }

  get peso() {
    return this.resposta;
  }

  get changePeso() {
    return this.changeResposta;
  }

  get getPeso(): string | null {
    return this.valorGuardado;
  }

  submit(): void {
    const text = this.answer();
    if (text == null) return;
    const nova = new UsuarioFicha();
    gravaMedida(nova, 'peso', text);
    publicaFicha(nova);
  }
}
