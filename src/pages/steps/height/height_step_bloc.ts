import { UsuarioFicha } from '../../../models/usuario_ficha';
import { alturaInformada } from '../../../providers/altura_informada';
import { fichaDoQuestionario, gravaMedida, publicaFicha } from '../../shared/questionario';
import { MedidaStepBloc } from '../../shared/medida_step_bloc';

/** Step 4: the height, written into the record that step 3 started. */
export class HeightStepBloc extends MedidaStepBloc {
  constructor() {
    super('altura', { obrigatoria: true });
  }

  get altura() {
    return this.resposta;
  }

  /** The wheel's "1.75" is also the last height confirmed, which the body-fat estimate reads. */
  get changeAltura() {
    return (text: string | null | undefined) => {
      if (text != null) alturaInformada.patch({ alturaInformada: text });
      this.changeResposta(text);
    };
  }

  get getAltura(): string | null {
    return this.valorGuardado;
  }

  /**
   * Writes into the record that is current now: after the results page saved it, that is the
   * record the back end answered, which holds the answers given since.
   */
  submit(): void {
    const text = this.aceita(this.answer());
    if (text == null) return;
    const ficha = fichaDoQuestionario() ?? new UsuarioFicha();
    gravaMedida(ficha, 'altura', text);
    publicaFicha(ficha);
  }
}
