import { ReplaySubject } from 'rxjs';
import { latestValue } from '../../../helpers/latest_value';
import { percursoQuestionario } from '../../../providers/questionario';
import { publicaUsuario, usuarioDoQuestionario } from '../../shared/questionario';

/** Step 1: the sex, "F" or "M", written into the current user. */
export class GenrerStepBloc {
  private readonly usuario = usuarioDoQuestionario();
  private readonly _sexo = new ReplaySubject<string>(1);
  private readonly sexo$ = this._sexo.asObservable();

  /** The first step's page begins a run of the questionnaire. */
  constructor() {
    percursoQuestionario.reset();
  }

  get sexo() {
    return this.sexo$;
  }

  get changeSexo() {
    return (sexo: string) => this._sexo.next(sexo);
  }

  submit(): void {
    this.usuario.sexo = latestValue(this.sexo$) ?? null;
    publicaUsuario(this.usuario);
  }

  dispose(): void {
    this._sexo.complete();
  }
}
