import { ReplaySubject } from 'rxjs';
import { AbdCircuHelper } from '../../../calculos/abd_circu';
import { colors } from '../../../helpers/colors_helper';
import { FatPercentHelper } from '../../../calculos/fat_percent';
import { ImcHelper } from '../../../calculos/imc';
import { numberText, roundTo } from '../../../helpers/number_text';
import { authReady, currentFirebaseUser } from '../../../platform/firebase_auth';
import { UserService } from '../../../services/user_service';
import { UsuarioDashboardService } from '../../../services/usuario_dashboard_service';
import { UsuarioFichaService } from '../../../services/usuario_fichar_service';
import {
  fichaDoQuestionario,
  publicaFicha,
  textoMedida,
  usuarioDoQuestionario,
} from '../../shared/questionario';
import { abdRows, DiagnosticLegends, imcRows } from './diagnostic_legends';
import { report } from '../../../helpers/report';

/** One card: its result line, the colour of its level icon and its rows. */
export interface DiagnosticCardData {
  resultado: string;
  color: string;
  rows: DiagnosticLegends[];
}

const IMC_COLORS = [
  colors.grey,
  colors.grey,
  colors.cyan,
  colors.green,
  colors.yellow,
  colors.orange,
  colors.orange,
  colors.red,
];
const ABD_COLORS = [colors.green, colors.yellow, colors.red];
/** The toolkit's standard red, for a body-fat class that has no colour of its own. */
const DEFAULT_RED = '#F44336';

/** The three cards of the results page, and the save of the body record. */
export class DiagnosticStepBloc {
  private readonly _imcCardLegend = new ReplaySubject<DiagnosticCardData>(1);
  private readonly _abdCardLegends = new ReplaySubject<DiagnosticCardData>(1);
  private readonly _fatPercentCardLegends = new ReplaySubject<DiagnosticCardData>(1);
  private readonly _loading = new ReplaySubject<boolean>(1);
  private readonly imcCardLegend$ = this._imcCardLegend.asObservable();
  private readonly abdCardLegends$ = this._abdCardLegends.asObservable();
  private readonly fatPercentCardLegends$ = this._fatPercentCardLegends.asObservable();
  private readonly loading$ = this._loading.asObservable();
  private saving = false;

  constructor(
    private readonly userService = new UserService(),
    private readonly fichaService = new UsuarioFichaService(),
    private readonly dashboardUsers = new UsuarioDashboardService(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  get imcCardLegend() {
    return this.imcCardLegend$;
  }
  get changeImcCardLegend() {
    return (card: DiagnosticCardData) => this._imcCardLegend.next(card);
  }
  get abdCardLegends() {
    return this.abdCardLegends$;
  }
  get changeAbdCardLegends() {
    return (card: DiagnosticCardData) => this._abdCardLegends.next(card);
  }
  get fatPercentCardLegends() {
    return this.fatPercentCardLegends$;
  }
  get changeFatPercentCardLegends() {
    return (card: DiagnosticCardData) => this._fatPercentCardLegends.next(card);
  }
  get loading() {
    return this.loading$;
  }
  get changeLoading() {
    return (value: boolean) => this._loading.next(value);
  }

  /**
   * Fills the cards from the current records. A card whose values are missing is not published;
   * the others still are.
   */
  fetch(): void {
    const ficha = fichaDoQuestionario();
    const usuario = usuarioDoQuestionario();
    if (!ficha) return;
    if (ficha.peso != null && ficha.altura != null) {
      const imc = roundTo(ImcHelper.calculateIMC(ficha), 1);
      // A height of 0 gives no number: that card is left out.
      if (Number.isFinite(imc)) {
        const band = ImcHelper.imcLevel(ficha);
        this.changeImcCardLegend({
          resultado: 'Seu resultado: ' + numberText(imc, true) + ' Kg/m2',
          color: IMC_COLORS[band],
          rows: imcRows(band),
        });
      }
    }
    if (ficha.circuferenciaabdominal != null) {
      const level = new AbdCircuHelper(ficha, usuario).abdCircuLevel();
      this.changeAbdCardLegends({
        resultado: 'Seu resultado: ' + textoMedida(ficha, 'circuferenciaabdominal') + ' cm',
        color: ABD_COLORS[level],
        rows: abdRows(usuario.sexo, level),
      });
    }
    if (ficha.indicegordura != null && usuario.datanascimento != null) {
      let result;
      try {
        result = FatPercentHelper.calculateFatPercent(ficha, usuario, this.now());
      } catch (error) {
        report('fetch')(error);
        return;
      }
      const [below, own, above, color] = result;
      // An age without a table gives no texts: no body-fat card rather than three blank rows.
      if (own.desc == null) return;
      const row = (c: typeof below) =>
        c.desc != null && c.value != null
          ? new DiagnosticLegends(c.atual, c.value, c.desc)
          : DiagnosticLegends.blank();
      this.changeFatPercentCardLegends({
        resultado: 'Seu resultado: ' + textoMedida(ficha, 'indicegordura') + '% ',
        rows: [row(below), row(own), row(above)],
        color: color.color ?? DEFAULT_RED,
      });
    }
  }

  /**
   * The user loaded at start-up carries no birth date; read-only, the page reads it with the full
   * reader so the body-fat card can show.
   */
  async completaNascimento(): Promise<void> {
    const usuario = usuarioDoQuestionario();
    if (usuario.datanascimento != null) return;
    await authReady();
    const firebaseUser = currentFirebaseUser();
    if (!firebaseUser) return;
    try {
      const completo = await this.dashboardUsers.findByUid(firebaseUser.uid);
      if (completo?.datanascimento != null) usuario.datanascimento = completo.datanascimento;
    } catch (error) {
      report('completaNascimento')(error);
    }
  }

  /**
   * Binds the body record to the signed-in user and posts it. Answers false, sending nothing,
   * when the user lookup fails, so the page stays and "Próximo" can be pressed again; a failed
   * post is logged and the questionnaire goes on, as does a missing user.
   */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    this.changeLoading(true);
    try {
      await authReady();
      const firebaseUser = currentFirebaseUser();
      if (!firebaseUser) return true;
      let usuario;
      try {
        usuario = await this.userService.findByUid(firebaseUser.uid);
      } catch (error) {
        report('save')(error);
        return false;
      }
      const ficha = fichaDoQuestionario();
      if (!usuario || !ficha) return true;
      ficha.usuario_id = usuario.id;
      publicaFicha(ficha);
      try {
        publicaFicha(await this.fichaService.create(ficha));
      } catch (error) {
        report('save')(error);
      }
      return true;
    } finally {
      this.saving = false;
      this.changeLoading(false);
    }
  }

  dispose(): void {
    this._imcCardLegend.complete();
    this._abdCardLegends.complete();
    this._fatPercentCardLegends.complete();
    this._loading.complete();
  }
}
