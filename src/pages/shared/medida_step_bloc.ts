import { ReplaySubject } from 'rxjs';
import { latestValue } from '../../helpers/latest_value';
import type { UsuarioFicha } from '../../models/usuario_ficha';
import { fichaDoQuestionario, textoMedida, type MedidaFicha } from './questionario';

export const CAMPO_OBRIGATORIO = 'É necessário preencher esse campo.';

export interface RegrasMedida {
  /** Whether "Próximo" needs an answer. */
  obrigatoria: boolean;
  /** The message for an answer no person has, or null; without it every answer is accepted. */
  limite?: (texto: string) => string | null;
}

/**
 * A questionnaire step that asks one body measure on a wheel: the answer confirmed on the wheel
 * (text with a decimal point), the error shown under the field, and the stored value of the
 * current record that the field shows.
 */
export abstract class MedidaStepBloc {
  private readonly _resposta = new ReplaySubject<string>(1);
  private readonly _erro = new ReplaySubject<string | null>(1);
  private readonly resposta$ = this._resposta.asObservable();
  private readonly erro$ = this._erro.asObservable();

  protected constructor(
    private readonly key: MedidaFicha,
    private readonly regras: RegrasMedida,
  ) {}

  /** The current body record, read at each use. */
  protected get ficha(): UsuarioFicha | null {
    return fichaDoQuestionario();
  }

  /** The answer confirmed on the wheel. */
  get resposta() {
    return this.resposta$;
  }

  get changeResposta() {
    return (text: string | null | undefined) => {
      if (text != null) this._resposta.next(text);
    };
  }

  /** The error text under the field, or null for none. */
  get erro() {
    return this.erro$;
  }

  /** The record's stored value as it holds it ("70", "72.5", "70.0"), or null. */
  get valorGuardado(): string | null {
    return textoMedida(this.ficha, this.key);
  }

  /** The confirmed answer, else the stored value shown in the field, else null. */
  protected answer(): string | null {
    return latestValue(this.resposta$) ?? this.valorGuardado;
  }

  /** `texto` when it is an answer the step accepts, else null (a refused answer is never written). */
  protected aceita(texto: string | null | undefined): string | null {
    if (texto == null || this.regras.limite?.(texto) != null) return null;
    return texto;
  }

  /** True when the answer may be saved; otherwise shows the message under the field. */
  validateFunction(): boolean {
    const texto = this.answer();
    const erro =
      texto == null
        ? this.regras.obrigatoria
          ? CAMPO_OBRIGATORIO
          : null
        : (this.regras.limite?.(texto) ?? null);
    this._erro.next(erro);
    return erro == null;
  }

  abstract submit(): void;

  dispose(): void {
    this._resposta.complete();
    this._erro.complete();
  }
}
