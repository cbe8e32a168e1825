import { NEVER, ReplaySubject, type Observable } from 'rxjs';
import {
  calculaFaixaPeso,
  pesoDesejadoDigitado,
  type ScreenValues,
} from '../../calculos/faixa_peso';
import { comFsa } from '../../calculos/fsa';
import { erroCircunferencia, erroNascimento, erroPeso } from '../../calculos/limites_medidas';
import { latestValue } from '../../helpers/latest_value';
import { longDatePt, parseDataPt } from '../../helpers/long_date';
import { numberText, tryParseNumber } from '../../helpers/number_text';
import { report } from '../../helpers/report';
import type { Usuario } from '../../models/usuario';
import type { UsuarioFicha } from '../../models/usuario_ficha';
import { current } from '../../providers/current_records';
import { pesoAnterior } from '../../providers/peso_anterior';
import { UserService } from '../../services/user_service';
import { UsuarioDashboardService } from '../../services/usuario_dashboard_service';
import { UsuarioFichaService } from '../../services/usuario_fichar_service';
import { DadosUsuario } from '../auth/dadosUsuario/usuario';
import { DadosUsuarioFicha } from '../auth/dadosUsuario/usuarioFicha';
import { replanejaDieta } from '../home/dashboard/replaneja_dieta';
import { LoadFailures } from '../shared/load_failures';
import { gravaMedida, textoMedida, type MedidaFicha } from '../shared/questionario';
import { pesoAtingido } from './perfil_calculos';

/** How the save reloads the current records and reads the stored birth date. */
export interface PerfilCarregadores {
  ficha(): Promise<UsuarioFicha | null>;
  usuario(): Promise<Usuario | null>;
  /** The user of a uid with the birth date, which the start-up user does not carry. */
  usuarioCompleto(uid: string): Promise<Usuario | null>;
}

const carregadoresPadrao: PerfilCarregadores = {
  ficha: () => new DadosUsuarioFicha().getDadosUsuarioFicha(),
  usuario: () => new DadosUsuario().getDadosUsuario(),
  usuarioCompleto: (uid) => new UsuarioDashboardService().findByUid(uid),
};

/** Ends the save where a step failed; the page stays as it is. */
class SaveStopped extends Error {}

/**
 * The profile page's values. `ficha` and `usuario` are the process-wide current records, read at
 * each use: the very objects the questionnaire's blocs edit, so the page's taps travel with the
 * save, and a record loaded while the page is open is the one the save sends.
 */
export class PerfilBloc {
  /** The weight-training flag the save writes; it follows `gymPractitioner`. */
  musculacao = false;

  get usuario(): Usuario | null {
    return current.value.usuarioAtual;
  }

  get ficha(): UsuarioFicha | null {
    return current.value.fichaAtual;
  }

  private readonly _peso = new ReplaySubject<string>(1);
  private readonly _altura = new ReplaySubject<string>(1);
  /** The height wheel offers only heights a person has: its field shows no error. */
  readonly erroAltura: Observable<never> = NEVER;
  private readonly _abdCircu = new ReplaySubject<string>(1);
  /** The messages under the weight, circumference and birth-date fields; null for none. */
  private readonly _erroPeso = new ReplaySubject<string | null>(1);
  private readonly _erroAbdCircu = new ReplaySubject<string | null>(1);
  private readonly _erroData = new ReplaySubject<string | null>(1);
  /** The message under the weight-training field; null for none. */
  private readonly _erroPesoDesejado = new ReplaySubject<string | null>(1);
  /** Why the weight-training field's text is not the desired weight, or null. */
  private recusaPesoDesejado: string | null = null;
  private readonly _fatPercent = new ReplaySubject<string>(1);
  private readonly _fromDate = new ReplaySubject<string>(1);
  private readonly _sexo = new ReplaySubject<string>(1);
  private readonly _valueFields = new ReplaySubject<ScreenValues>(1);
  private readonly _desireWeight = new ReplaySubject<number>(1);
  private readonly _gymPractitioner = new ReplaySubject<boolean>(1);
  private readonly _checkSlider = new ReplaySubject<boolean>(1);
  private readonly _responseQuestion = new ReplaySubject<number>(1);
  private readonly _responseDiet = new ReplaySubject<number>(1);
  /** The birth date as the field shows it, published when it becomes known. */
  private readonly _dataLonga = new ReplaySubject<string>(1);
  private nascimentoLido = false;
  /** The failures of the page's reads; a save says its own. */
  readonly falhas = new LoadFailures();
  private readonly subjects = [
    this._peso,
    this._altura,
    this._abdCircu,
    this._fatPercent,
    this._fromDate,
    this._sexo,
    this._valueFields,
    this._desireWeight,
    this._gymPractitioner,
    this._checkSlider,
    this._responseQuestion,
    this._responseDiet,
    this._dataLonga,
    this._erroPeso,
    this._erroAbdCircu,
    this._erroData,
    this._erroPesoDesejado,
  ];

  readonly peso = this._peso.asObservable();
  readonly altura = this._altura.asObservable();
  readonly abdCircu = this._abdCircu.asObservable();
  readonly fatPercent = this._fatPercent.asObservable();
  readonly fromDate = this._fromDate.asObservable();
  readonly sexo = this._sexo.asObservable();
  readonly valueFields = this._valueFields.asObservable();
  readonly desireWeight = this._desireWeight.asObservable();
  readonly gymPractitioner = this._gymPractitioner.asObservable();
  readonly checkSlider = this._checkSlider.asObservable();
  readonly responseQuestion = this._responseQuestion.asObservable();
  readonly responseDiet = this._responseDiet.asObservable();
  readonly dataLonga = this._dataLonga.asObservable();
  readonly erroPeso = this._erroPeso.asObservable();
  readonly erroAbdCircu = this._erroAbdCircu.asObservable();
  readonly erroData = this._erroData.asObservable();
  readonly erroPesoDesejado = this._erroPesoDesejado.asObservable();

  readonly changePeso = (text: string) => this._peso.next(text);
  readonly changeAltura = (text: string) => this._altura.next(text);
  readonly changeAbdCircu = (text: string) => this._abdCircu.next(text);
  readonly changeFatPercent = (text: string) => this._fatPercent.next(text);
  readonly changeSexo = (sexo: string) => this._sexo.next(sexo);
  readonly changeResponseDiet = (tipo: number) => this._responseDiet.next(tipo);

  constructor(
    private readonly carregadores: PerfilCarregadores = carregadoresPadrao,
    private readonly usuarioFichaService = new UsuarioFichaService(),
    private readonly userService = new UserService(),
  ) {}

  /** What the page shows when it opens; also starts reading a birth date the user lacks. */
  fetch(): void {
    if (this.usuario?.sexo) this.changeSexo(this.usuario.sexo);
    this._calculateScreenValues();
    this.getDadosUserFicha();
    // The stored flag, as the desired-weight step reads it: an untouched save keeps it.
    const pratica = this.ficha?.praticanteMusculacao;
    if (this.ficha) this.changeGymPractitioner(pratica != null && pratica !== '0');
    if (parseDataPt(this.usuario?.datanascimento)) this._dataLonga.next(this.getDate());
    else void this.leNascimento().catch(this.falhas.report('leNascimento'));
  }

  private _calculateScreenValues(): void {
    const f = this.ficha;
    const values = calculaFaixaPeso(f?.altura ?? null, f?.peso ?? null, f?.pesoDesejado ?? null);
    if (values) this._valueFields.next(values);
  }

  /** Publishes the record's desired weight, diet type and routine factor that are present. */
  getDadosUserFicha(): void {
    const f = this.ficha;
    if (!f) return;
    if (f.pesoDesejado != null) this._desireWeight.next(f.pesoDesejado);
    if (f.tipodieta != null) this._responseDiet.next(f.tipodieta);
    if (f.fatormultiplicacao != null) this._responseQuestion.next(f.fatormultiplicacao);
  }

  /** The stored birth date as a long date; it also counts as the date the save sends. */
  getDate(): string {
    const texto = this.usuario?.datanascimento?.trim() ?? '';
    const data = parseDataPt(texto);
    if (!data) return '';
    this._fromDate.next(texto);
    return longDatePt(data);
  }

  /**
   * Reads the stored birth date into the current user (the start-up user carries none). Throws
   * when the read failed, so the save can stop instead of sending a blank over a stored date.
   */
  private async leNascimento(): Promise<void> {
    const usuario = this.usuario;
    if (!usuario?.UID || this.nascimentoLido) return;
    const lido = await this.carregadores.usuarioCompleto(usuario.UID);
    this.nascimentoLido = true;
    // A date picked meanwhile wins over the stored one.
    if (latestValue(this.fromDate) != null || !lido?.datanascimento) return;
    usuario.datanascimento = lido.datanascimento;
    this._dataLonga.next(this.getDate());
  }

  /** A date picked on the wheel: the current user holds it at once, unless it is refused. */
  atualizaIdade(text: string): void {
    this._fromDate.next(text);
    if (this.usuario && erroNascimento(text, new Date()) == null) {
      this.usuario.datanascimento = text;
    }
  }

  /**
   * The weight-training box: the slider hides while it is ticked, and the save writes it. The
   * field is drawn empty each time the box is ticked, so a refused text goes with it.
   */
  changeGymPractitioner(value: boolean): void {
    this.recusaPesoDesejado = null;
    this._erroPesoDesejado.next(null);
    this._gymPractitioner.next(value);
    this.musculacao = value;
    this.checkMusculacao(value);
  }

  checkMusculacao(value: boolean): void {
    this._checkSlider.next(value);
  }

  /**
   * The weight-training field's text: the record holds the typed weight at once, 200 kg at most.
   * A weight no person has is neither shown nor written (`valida` refuses the save), and a text
   * that is not a number changes nothing.
   */
  changeDesireWeightByField(text: string): void {
    const lido = pesoDesejadoDigitado(text);
    this.recusaPesoDesejado = lido?.erro ?? null;
    this._erroPesoDesejado.next(null);
    if (lido?.peso == null) return;
    this._desireWeight.next(lido.peso);
    if (this.ficha) gravaMedida(this.ficha, 'pesoDesejado', numberText(lido.peso, true));
  }

  changeDesireWeightBySlider(text: string): void {
    const valor = tryParseNumber(text);
    if (valor != null) this._desireWeight.next(valor);
  }

  /**
   * Whether the weight, the circumference (when there is one), the birth date and a typed desired
   * weight the save would send are a person's; each refused one shows its message under its field.
   */
  valida(hoje = new Date()): boolean {
    const peso = latestValue(this.peso) ?? textoMedida(this.ficha, 'peso');
    const circu = latestValue(this.abdCircu) ?? textoMedida(this.ficha, 'circuferenciaabdominal');
    const guardada = this.usuario?.datanascimento;
    const data = latestValue(this.fromDate) ?? (parseDataPt(guardada) ? guardada! : null);
    const erros: [ReplaySubject<string | null>, string | null][] = [
      [this._erroPeso, peso == null ? null : erroPeso(peso)],
      [this._erroAbdCircu, circu == null ? null : erroCircunferencia(circu)],
      [this._erroData, data == null ? null : erroNascimento(data, hoje)],
      [this._erroPesoDesejado, this.musculacao ? this.recusaPesoDesejado : null],
    ];
    for (const [subject, erro] of erros) subject.next(erro);
    return erros.every(([, erro]) => erro == null);
  }

  /**
   * The save: the edited body record is posted as a new one and the user is updated, then both
   * are reloaded and the diet planned again. False when a step failed; the later ones do not run.
   */
  async submit(): Promise<boolean> {
    const { ficha, usuario } = this;
    // Without both records (and the user's id) there is nothing the back end could store.
    if (!ficha || !usuario || ficha.usuario_id == null) return false;
    // Measures no person has are never sent.
    if (!this.valida()) return false;
    try {
      if (latestValue(this.fromDate) == null && !usuario.datanascimento) {
        await this.leNascimento();
      }
      pesoAnterior.patch({ pesoAnterior: ficha.peso });
      this.aplicaEdicoes(ficha, usuario);
      await this.usuarioFichaService.create(ficha);
      await this.userService.update(ficha.usuario_id, usuario);
      const recarregada = await this.carregadores.ficha();
      if (!recarregada) throw new SaveStopped('Ficha não recarregada');
      this.carregadores.usuario().catch(report('getDadosUsuario'));
      await replanejaDieta();
      return true;
    } catch (error) {
      report('PerfilBloc.submit')(error);
      return false;
    }
  }

  private aplicaEdicoes(ficha: UsuarioFicha, usuario: Usuario): void {
    const sexo = latestValue(this.sexo);
    if (sexo != null) usuario.sexo = sexo;
    const data = latestValue(this.fromDate);
    if (data != null) usuario.datanascimento = data;
    const medidas: [Observable<string>, MedidaFicha][] = [
      [this.peso, 'peso'],
      [this.altura, 'altura'],
      [this.abdCircu, 'circuferenciaabdominal'],
      [this.fatPercent, 'indicegordura'],
    ];
    for (const [stream, key] of medidas) {
      const texto = latestValue(stream);
      if (texto != null && tryParseNumber(texto) != null) gravaMedida(ficha, key, texto);
    }
    const desejado = latestValue(this.desireWeight);
    if (desejado != null) gravaMedida(ficha, 'pesoDesejado', numberText(desejado, true));
    ficha.praticanteMusculacao = this.musculacao ? '1' : '0';
    ficha.id = null;
  }

  /** The weight-reached rule on the record this save sent; when it fires the pace becomes "keep". */
  getPesoAtingido(): boolean {
    const f = this.ficha;
    if (!f || !pesoAtingido(f.peso, f.pesoDesejado, pesoAnterior.value.pesoAnterior)) return false;
    void this.atualizaFSA();
    return true;
  }

  async atualizaFSA(): Promise<void> {
    const ficha = this.ficha;
    if (!ficha) return;
    comFsa(ficha, 0);
    try {
      console.log(await this.usuarioFichaService.create(ficha));
    } catch (error) {
      report('atualizaFSA')(error);
    }
  }

  dispose(): void {
    this.subjects.forEach((s) => s.complete());
  }
}
