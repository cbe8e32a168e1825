/*
 * Holds the answers of the desired-weight page between reading the record and writing it back.
 * fetch must run first: it takes the current record, seeds the streams from it and computes the
 * slider's range. Changes then stay in the streams until submit copies the latest values into that
 * same record object and publishes it. The streams replay their last value, so a page that
 * subscribes after fetch still sees it.
 */
import { ReplaySubject } from 'rxjs';
import { calculaFaixaPeso, type ScreenValues } from '../../../calculos/faixa_peso';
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
  /**
   * Stays null until fetch finds a record; submit does nothing in that state.
   */
  private ficha: UsuarioFicha | null = null;
  private readonly _screenValues = new ReplaySubject<ScreenValues>(1);
  private readonly screenValues$ = this._screenValues.asObservable();
  private readonly _gymPractitioner = new ReplaySubject<boolean>(1);
  private readonly gymPractitioner$ = this._gymPractitioner.asObservable();
  private readonly _desireWeight = new ReplaySubject<PesoDesejado | null>(1);
  private readonly desireWeight$ = this._desireWeight.asObservable();
  private readonly _hideSlider = new ReplaySubject<boolean>(1);
  private readonly hideSlider$ = this._hideSlider.asObservable();

  constructor(private readonly fichaBloc = Provider.of(UsuarioFichaBloc)) {}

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

  fetch(): void {
    this.ficha = this.fichaBloc.ficha;
    if (this.ficha) {
      const pratica = this.ficha.praticanteMusculacao;
      // A missing answer and "0" both count as not training; other stored values count as
      // training.
      this.changeGymPractitioner(pratica != null && pratica !== '0');
      const pd = this.ficha.pesoDesejado;
      // Null is sent on purpose, so that "no desired weight" can be told from "not fetched yet".
      this._desireWeight.next(
        pd == null ? null : { valor: pd, decimal: this.ficha.decimais.has('pesoDesejado') },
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

  /** A slider position or the field's text; a text that is not a number changes nothing. */
  changeDesireWeightByField(text: string): void {
    const valor = tryParseNumber(text);
    if (valor != null) this._desireWeight.next({ valor, decimal: true });
  }

  checkMusculacao(value: boolean): void {
    this._hideSlider.next(value);
  }

  /** Writes the answers into the record; no desired weight keeps the stored one. */
  submit(): void {
    if (!this.ficha) return;
    const desejado = latestValue(this.desireWeight$);
    if (desejado != null) {
      this.ficha.pesoDesejado = desejado.valor;
      // The set is copied and then replaced, so whoever holds the record's old set does not see it
      // change. The mark decides how the number is written: 90 with it becomes 90.0 in the JSON.
      const decimais = new Set(this.ficha.decimais);
      if (desejado.decimal) decimais.add('pesoDesejado');
      else decimais.delete('pesoDesejado');
      this.ficha.decimais = decimais;
    }
    // An answer that was never given is stored as "0", the same as an unticked box.
    this.ficha.praticanteMusculacao = latestValue(this.gymPractitioner$) === true ? '1' : '0';
    this.fichaBloc.initOrEdit(this.ficha);
  }

  dispose(): void {
    this._screenValues.complete();
    this._gymPractitioner.complete();
    this._desireWeight.complete();
    this._hideSlider.complete();
  }
}
