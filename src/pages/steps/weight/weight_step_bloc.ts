import { erroPeso } from '../../../calculos/limites_medidas';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { percursoQuestionario } from '../../../providers/questionario';
import { fichaDoQuestionario, gravaMedida, publicaFicha } from '../../shared/questionario';
import { MedidaStepBloc } from '../../shared/medida_step_bloc';

/**
 * Step 3: the current weight. A run's first pass starts a new body record that holds only the
 * weight; a later pass of the same run writes the weight into that record, keeping the rest.
 */
export class WeightStepBloc extends MedidaStepBloc {
  constructor() {
    super('peso', { obrigatoria: true, limite: erroPeso });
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
    const text = this.aceita(this.answer());
    if (text == null) return;
    const ficha = this.fichaDoPercurso();
    gravaMedida(ficha, 'peso', text);
    publicaFicha(ficha);
  }

  private fichaDoPercurso(): UsuarioFicha {
    const atual = fichaDoQuestionario();
    if (percursoQuestionario.value.fichaIniciada && atual) return atual;
    percursoQuestionario.patch({ fichaIniciada: true });
    return new UsuarioFicha();
  }
}
