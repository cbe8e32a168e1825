import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { estimativaGordura } from '../../../calculos/estimativa_gordura';
import { FAIXA_INDICE_GORDURA } from '../../../calculos/limites_registro';
import { latestValue } from '../../../helpers/latest_value';
import { parseNumber, tryParseNumber, withComma } from '../../../helpers/number_text';
import type { Usuario } from '../../../models/usuario';
import type { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { TextController } from '../../../widgets/text_controller';
import { gravaMedida, textoMedida } from '../../shared/questionario';

export const ESTIMATIVA_PREFIXO = 'A estimativa da sua gordura corporal é de: ';

/**
 * The body-fat answer of the questionnaire and the profile, and the estimate from the neck, the
 * abdomen, the hip (women) and the height.
 */
export class FatPercentStepBloc {
  /** The last estimate with one decimal and a point ("23.4"); empty before any. */
  estimativa = '';
  readonly abdomenController = new TextController();
  readonly alturaController = new TextController();

  private readonly _showFieldQ: BehaviorSubject<boolean>;
  private readonly _fatPercent = new ReplaySubject<string>(1);
  private readonly fatPercent$ = this._fatPercent.asObservable();
  private readonly _qValue = new ReplaySubject<string>(1);
  private readonly _cpValue = new ReplaySubject<string>(1);
  private readonly _fatPercentEstimate = new ReplaySubject<string>(1);
  private readonly fatPercentEstimate$ = this._fatPercentEstimate.asObservable();

  constructor(
    private readonly fichaBloc = Provider.of(UsuarioFichaBloc),
    private readonly usuarioBloc = Provider.of(UsuarioBloc),
  ) {
    const usuario = this.usuario;
    this._showFieldQ = new BehaviorSubject(usuario.sexo === 'F');
    console.log('showField:', this.showFieldQ);
  }

  /** The current body record, read at each use. */
  get ficha(): UsuarioFicha | null {
    return this.fichaBloc.ficha;
  }

  /** The current user, read at each use; the page is opened only with one signed in. */
  get usuario(): Usuario {
    const usuario = this.usuarioBloc.current;
    if (!usuario) throw new Error('Nenhum usuário publicado');
    return usuario;
  }

  /** The stored percentage as the record holds it ("20.5", "20"), or null. */
  getFatPercent(): string | null {
    return textoMedida(this.ficha, 'indicegordura');
  }

  get changeFatPercent() {
    return (value: string | null | undefined) => {
      console.log('FatPercent:', value);
      if (value != null) this._fatPercent.next(value);
    };
  }

  get fatPercent() {
    return this.fatPercent$;
  }

  /** Women are asked for the hip circumference too. */
  get showFieldQ(): boolean {
    return this._showFieldQ.value;
  }

  get changeQValue() {
    return (value: string) => {
      console.log('QValue:', value);
      this._qValue.next(value);
    };
  }

  get changeCpValue() {
    return (value: string) => {
      console.log('CpValue:', value);
      this._cpValue.next(value);
    };
  }

  get changeFatPercentEstimate() {
    return (value: string) => {
      console.log('FatPercentEstimate:', value);
      this._fatPercentEstimate.next(value);
    };
  }

  get fatPercentEstimate() {
    return this.fatPercentEstimate$;
  }

  /** Refills the estimate dialog's abdomen and height from the record and the last height wheel. */
  preencheEstimativa(alturaInformada: string | null): void {
    this.abdomenController.text = withComma(
      textoMedida(this.ficha, 'circuferenciaabdominal') ?? '',
    );
    const altura = alturaInformada ?? this.ficha?.altura?.toFixed(2) ?? '';
    this.alturaController.text = withComma(altura);
  }

  /**
   * Writes the chosen percentage into the record that is current now (after the results page
   * saved it, the one the back end answered, holding the answers given since); without a
   * percentage the stored value stays.
   */
  submit(): void {
    const texto = latestValue(this.fatPercent$);
    const ficha = this.ficha;
    if (texto == null || !ficha) return;
    if (tryParseNumber(texto) == null) return;
    gravaMedida(ficha, 'indicegordura', texto);
    this.fichaBloc.initOrEdit(ficha);
  }

  /**
   * Computes the estimate and publishes its sentence. A text that cannot be read, or measures
   * the formula has no result for, leave the sentence and the estimate as they were.
   */
  calculeEstimePerfil(): string {
    const valor = estimativaGordura({
      sexo: this.usuario.sexo,
      quadril: latestValue(this._qValue) ?? null,
      pescoco: latestValue(this._cpValue) ?? null,
      abdomen: this.abdomenController.text,
      altura: this.alturaController.text,
      ficha: this.ficha,
    });
    if (valor == null) {
      console.log('FatPercentEstimate: sem resultado para as medidas informadas');
      return this.estimativa;
    }
    this.estimativa = valor.toFixed(1);
    this.changeFatPercentEstimate(ESTIMATIVA_PREFIXO + this.estimativa + '%');
    return this.estimativa;
  }

  /** The estimate as the wheels can show it ("17.8"), or null when there is none they can. */
  estimativaParaRodas(): string | null {
    if (this.estimativa === '') return null;
    const valor = parseNumber(this.estimativa);
    if (valor < FAIXA_INDICE_GORDURA.minimo || valor > FAIXA_INDICE_GORDURA.maximo) return null;
    return Math.abs(valor).toFixed(1);
  }

  dispose(): void {
    this._showFieldQ.complete();
    this._fatPercent.complete();
    this._qValue.complete();
    this._cpValue.complete();
    this._fatPercentEstimate.complete();
  }
}
