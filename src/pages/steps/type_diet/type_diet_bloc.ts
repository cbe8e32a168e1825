import { ReplaySubject } from 'rxjs';
import { latestValue } from '../../../helpers/latest_value';
import type { Dieta } from '../../../models/dieta';
import type { UsuarioFicha } from '../../../models/usuario_ficha';
import { dashboardValues } from '../../../providers/dashboard_values';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { AlimentacaoPrevistaService } from '../../../services/alimentacao_prevista_service';
import { DietaService } from '../../../services/dieta_service';
import { UsuarioFichaService } from '../../../services/usuario_fichar_service';
import { report } from '../../../helpers/report';

/** The diet type: the options of the back end and the one chosen. */
export class TypeDietBloc {
  private readonly _dietas = new ReplaySubject<Dieta[]>(1);
  private readonly dietas$ = this._dietas.asObservable();
  private readonly _dietaSelecionada = new ReplaySubject<number>(1);
  private readonly dietaSelecionada$ = this._dietaSelecionada.asObservable();
  private closed = false;

  /** The current body record, read at each use: the type goes into the record the next save sends. */
  get ficha(): UsuarioFicha | null {
    return Provider.of(UsuarioFichaBloc).ficha;
  }

  get dietas() {
    return this.dietas$;
  }

  get dietaSelecionada() {
    return this.dietaSelecionada$;
  }

  get changeDietaSelecionada() {
    return (id: number) => this._dietaSelecionada.next(id);
  }

  /** Starts loading the options and shows the stored type (0 without one) as chosen. */
  fetch(): void {
    new DietaService().findAll().then(
      (lista) => {
        if (!this.closed) this._dietas.next(lista);
      },
      (error: unknown) => console.log(error),
    );
    this.changeDietaSelecionada(this.ficha?.tipodieta ?? 0);
  }

  /** The questionnaire's save: the chosen type goes into the step's record, which is posted. */
  async postDieta(): Promise<void> {
    dashboardValues.limpaNomeDietaDia();
    const ficha = this.ficha;
    if (!ficha) return;
    ficha.tipodieta = this.escolhida();
    Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
    try {
      await new UsuarioFichaService().create(ficha);
    } catch (error) {
      report('postDieta')(error);
    }
  }

  /** The profile's save: also asks the back end to plan the diet again; not waited for. */
  submit(): void {
    dashboardValues.limpaNomeDietaDia();
    const ficha = this.ficha;
    if (!ficha) return;
    ficha.tipodieta = this.escolhida();
    Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
    void this._updateDiet(ficha);
  }

  private async _updateDiet(ficha: UsuarioFicha): Promise<void> {
    try {
      await new UsuarioFichaService().create(ficha);
      if (ficha.usuario_id == null) return;
      await new AlimentacaoPrevistaService().getDietaPerfil(ficha.usuario_id);
    } catch (error) {
      report('_updateDiet')(error);
    }
  }

  private escolhida(): number | null {
    // Uses ?? because 0 is a valid type: it passes through, and null results just when nothing was
    // chosen.
    return latestValue(this.dietaSelecionada$) ?? null;
  }

  dispose(): void {
    // Set so that an options list arriving after this point is dropped.
    this.closed = true;
    this._dietas.complete();
    this._dietaSelecionada.complete();
  }
}
