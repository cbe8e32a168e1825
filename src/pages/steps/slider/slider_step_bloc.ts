import { ReplaySubject } from 'rxjs';
import {
  calculaFaixaPeso,
  pesoDesejadoDigitado,
  type ScreenValues,
} from '../../../calculos/faixa_peso';
import { latestValue } from '../../../helpers/latest_value';
import { tryParseNumber } from '../../../helpers/number_text';
import type { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';

/**
 * A desired weight and whether it is of the decimal kind: the slider and the field give
 * decimals ("74.0"), a stored weight keeps the kind it arrived with.
 */
export interface PesoDesejado {
  valor: number;
  decimal: boolean;
}

/** The desired weight and the weight-training answer. */
export class SliderStepBloc {
  private readonly _screenValues = new ReplaySubject<ScreenValues>(1);
  private readonly screenValues$ = this._screenValues.asObservable();
  private readonly _gymPractitioner = new ReplaySubject<boolean>(1);
  private readonly gymPractitioner$ = this._gymPractitioner.asObservable();
  private readonly _desireWeight = new ReplaySubject<PesoDesejado | null>(1);
  private readonly desireWeight$ = this._desireWeight.asObservable();
  private readonly _hideSlider = new ReplaySubject<boolean>(1);
  private readonly hideSlider$ = this._hideSlider.asObservable();
  private readonly _erroCampo = new ReplaySubject<string | null>(1);
  private readonly erroCampo$ = this._erroCampo.asObservable();
  /** The message for the weight-training field's text, or null while it is accepted. */
  private recusaCampo: string | null = null;

  constructor(private readonly fichaBloc = Provider.of(UsuarioFichaBloc)) {}

  /** The current body record, read at each use: the answers go into the record the next save sends. */
  private get ficha(): UsuarioFicha | null {
    return this.fichaBloc.ficha;
  }

  get screenValues() {
    return this.screenValues$;
  }

  get gymPractitioner() {
    return this.gymPractitioner$;
  }

  get changeGymPractitioner() {
    return (value: boolean) => this._gymPractitioner.next(value);
  }

  get desireWeight() {
    return this.desireWeight$;
  }

  get hideSlider() {
    return this.hideSlider$;
  }

  /** The message under the weight-training field, or null for none. */
  get erroCampo() {
    return this.erroCampo$;
  }

  fetch(): void {
    const ficha = this.ficha;
    if (ficha) {
      const pratica = ficha.praticanteMusculacao;
      this.changeGymPractitioner(pratica != null && pratica !== '0');
      const pd = ficha.pesoDesejado;
      this._desireWeight.next(
        pd == null ? null : { valor: pd, decimal: ficha.decimais.has('pesoDesejado') },
      );
    }
    this._calculateScreenValues();
  }

  private _calculateScreenValues(): void {
    const f = this.ficha;
    // The range uses the record as it was at fetch, so moving the slider does not recompute it. A
    // null result, as without a height, emits nothing.
    const values = calculaFaixaPeso(f?.altura ?? null, f?.peso ?? null, f?.pesoDesejado ?? null);
    if (values) this._screenValues.next(values);
  }

  /**
   * The weight-training field's text: 200 kg at most; a weight no person has is never the desired
   * weight (`validaCampo` tells why), and a text that is not a number changes nothing.
   */
  changeDesireWeightByField(text: string): void {
    const lido = pesoDesejadoDigitado(text);
    this.recusaCampo = lido?.erro ?? null;
    this._erroCampo.next(null);
    if (lido?.peso != null) this._desireWeight.next({ valor: lido.peso, decimal: true });
  }

  /** A slider position, in whole kilograms. */
  changeDesireWeightBySlider(text: string): void {
    const valor = tryParseNumber(text);
    if (valor != null) this._desireWeight.next({ valor, decimal: true });
  }

  /**
   * False, with the message under the field, while the box is ticked and the field holds a weight
   * no person has; the slider's answer does not depend on the field.
   */
  validaCampo(): boolean {
    const erro = latestValue(this.gymPractitioner$) === true ? this.recusaCampo : null;
    this._erroCampo.next(erro);
    return erro == null;
  }

  checkMusculacao(value: boolean): void {
    this._hideSlider.next(value);
  }

  /** Writes the answers into the record; no desired weight keeps the stored one. */
  submit(): void {
    const ficha = this.ficha;
    if (!ficha) return;
    const desejado = latestValue(this.desireWeight$);
    if (desejado != null) {
      ficha.pesoDesejado = desejado.valor;
      const decimais = new Set(ficha.decimais);
      if (desejado.decimal) decimais.add('pesoDesejado');
      else decimais.delete('pesoDesejado');
      ficha.decimais = decimais;
    }
    ficha.praticanteMusculacao = latestValue(this.gymPractitioner$) === true ? '1' : '0';
    this.fichaBloc.initOrEdit(ficha);
  }

  dispose(): void {
    this._screenValues.complete();
    this._gymPractitioner.complete();
    this._desireWeight.complete();
    this._hideSlider.complete();
    this._erroCampo.complete();
  }
}
