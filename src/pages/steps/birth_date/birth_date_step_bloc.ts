import { ReplaySubject } from 'rxjs';
import { erroNascimento } from '../../../calculos/limites_medidas';
import { localDatePt } from '../../../helpers/data_helper';
import { latestValue } from '../../../helpers/latest_value';
import { longDatePt, parseDataPt } from '../../../helpers/long_date';
import { push, type PushMessaging } from '../../../platform/push';
import { UserService } from '../../../services/user_service';
import { publicaUsuario, usuarioDoQuestionario } from '../../shared/questionario';
import { report } from '../../../helpers/report';

/** Step 2: the birth date and the device's push token, sent with the whole user record. */
export class BirthDateStepBloc {
  private readonly usuario = usuarioDoQuestionario();
  private readonly _fromDate = new ReplaySubject<string>(1);
  private readonly fromDate$ = this._fromDate.asObservable();
  private readonly _erro = new ReplaySubject<string | null>(1);
  private readonly erro$ = this._erro.asObservable();

  constructor(
    private readonly messaging: PushMessaging = push,
    private readonly userService = new UserService(),
  ) {}

  get fromDate() {
    return this.fromDate$;
  }

  get changeFromDate() {
    return (text: string | null | undefined) => {
      if (text != null) this._fromDate.next(text);
    };
  }

  /** The error text under the field, or null for none. */
  get erro() {
    return this.erro$;
  }

  /** The date `submit` sends: the one chosen (or stored), else today. */
  private dataEscolhida(now: Date): string {
    return latestValue(this.fromDate$) ?? localDatePt(now);
  }

  /** True when the date makes the user old enough for the plan; otherwise shows the message. */
  validateFunction(now = new Date()): boolean {
    const erro = erroNascimento(this.dataEscolhida(now), now);
    this._erro.next(erro);
    return erro == null;
  }

  /**
   * The long date the field shows first. A stored birth date counts as the answer when the user
   * changes nothing; one that is not a real day counts as none, and today is shown.
   */
  getDate(now = new Date()): string {
    const stored = parseDataPt(this.usuario.datanascimento);
    if (!stored) return longDatePt(now);
    this._fromDate.next(this.usuario.datanascimento!.trim());
    return longDatePt(stored);
  }

  /**
   * True when the user record was sent and a JSON reply came back; false on any failure. A date
   * that makes the user too young is never written nor sent.
   */
  async submit(now = new Date()): Promise<boolean> {
    const id = this.usuario.id;
    // Without an id there is no record to update: never a PUT to ".../null".
    if (id == null || !Number.isInteger(id)) return false;
    const data = this.dataEscolhida(now);
    if (erroNascimento(data, now) != null) return false;
    try {
      const token = await this.messaging.getToken();
      this.usuario.UID_phone = token || null;
      this.usuario.datanascimento = data;
      publicaUsuario(this.usuario);
      await this.userService.update(id, this.usuario);
      return true;
    } catch (error) {
      report('submit')(error);
      return false;
    }
  }

  dispose(): void {
    this._fromDate.complete();
    this._erro.complete();
  }
}
