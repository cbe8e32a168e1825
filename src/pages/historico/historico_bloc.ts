import { ReplaySubject } from 'rxjs';
import { localDateBd } from '../../helpers/data_helper';
import { nivelDificuldade } from '../../helpers/escala_dificuldade';
import type { AguaMensal } from '../../models/agua_mensal';
import type { AtividadeMensal } from '../../models/atividadae_mensal';
import type { CircunAbdomMensal } from '../../models/circun_abdom_mensal';
import type { CSAMensal } from '../../models/csa_mensal';
import type { IndiceGordura } from '../../models/indice_gordura';
import type { PesoMensal } from '../../models/peso_mensal';
import type { PorcoesMensal } from '../../models/porcoes_mensal';
import type { SonoMensal } from '../../models/sono_mensal';
import type { UsuarioFicha } from '../../models/usuario_ficha';
import { HistoricoService } from '../../services/historico_service';
import { Provider } from '../../providers/provider';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { UsuarioFichaService } from '../../services/usuario_fichar_service';

/** The monthly history's data; the weekly page uses it only to store the experience rating. */
export class HistoricoBloc {
  private readonly _porcoesMensal = new ReplaySubject<PorcoesMensal>(1);
  private readonly _aguaMensal = new ReplaySubject<AguaMensal>(1);
  private readonly _pesoMensal = new ReplaySubject<PesoMensal>(1);
  private readonly _indiceGorduraMensal = new ReplaySubject<IndiceGordura>(1);
  private readonly _sonoMensal = new ReplaySubject<SonoMensal>(1);
  private readonly _circunAbdomMensal = new ReplaySubject<CircunAbdomMensal>(1);
  private readonly _csaMensal = new ReplaySubject<CSAMensal>(1);
  private readonly _atividademensal = new ReplaySubject<AtividadeMensal>(1);
  readonly porcoesMensal = this._porcoesMensal.asObservable();
  readonly aguaMensal = this._aguaMensal.asObservable();
  readonly pesoMensal = this._pesoMensal.asObservable();
  readonly indiceGorduraMensal = this._indiceGorduraMensal.asObservable();
  readonly sonoMensal = this._sonoMensal.asObservable();
  readonly circunAbdomMensal = this._circunAbdomMensal.asObservable();
  readonly csaMensal = this._csaMensal.asObservable();
  readonly atividademensal = this._atividademensal.asObservable();

  /**
   * The current body record itself, read at each use: the rating goes into the record that the
   * next save sends, whichever page sends it.
   */
  get ficha(): UsuarioFicha | null {
    return Provider.of(UsuarioFichaBloc).ficha;
  }

  readonly historicoService = new HistoricoService();
  readonly usuarioFichaService = new UsuarioFichaService();

  /** The user of the body record; a load without one fails before sending anything. */
  private usuario(): number {
    const id = this.ficha?.usuario_id;
    if (id == null) throw new Error('Sem ficha do usuário: histórico não carregado');
    return id;
  }

  /** Publishes a model on `subject` when the answer had one; an empty answer publishes nothing. */
  private async carrega<T>(
    subject: ReplaySubject<T>,
    consulta: (usuario: number) => Promise<T | null>,
  ): Promise<void> {
    const modelo = await consulta(this.usuario());
    if (modelo !== null) subject.next(modelo);
  }

  getConsumoAguaMensal(): Promise<void> {
    return this.carrega(this._aguaMensal, (u) => this.historicoService.getAguaMensal(u));
  }

  getIndiceGorduraMensal(): Promise<void> {
    return this.carrega(this._indiceGorduraMensal, (u) =>
      this.historicoService.getindiceGorduraMensal(u),
    );
  }

  getCircunAbdomMensal(): Promise<void> {
    return this.carrega(this._circunAbdomMensal, (u) =>
      this.historicoService.getCircunAbdomMensal(u),
    );
  }

  /** The desired weight is the body record's when the answer arrives. */
  getPesoMensal(): Promise<void> {
    return this.carrega(this._pesoMensal, async (u) => {
      const peso = await this.historicoService.getPesoMensal(u);
      if (peso) peso.pesoDesejado = this.ficha?.pesoDesejado ?? null;
      return peso;
    });
  }

  getSonoMensal(): Promise<void> {
    return this.carrega(this._sonoMensal, (u) => this.historicoService.getSonoMensal(u));
  }

  getCSAMensal(): Promise<void> {
    return this.carrega(this._csaMensal, (u) =>
      this.historicoService.getCSAMensal(u, localDateBd()),
    );
  }

  getAtividadesMensal(): Promise<void> {
    return this.carrega(this._atividademensal, (u) => this.historicoService.getAtividadesMensal(u));
  }

  /** The monthly portions, whatever the name says. */
  getPorcoesSemanal(): Promise<void> {
    return this.carrega(this._porcoesMensal, (u) =>
      this.historicoService.getPorcoesMensal(u, localDateBd()),
    );
  }

  /**
   * Stores the rating of `nivel` (1 to 5; any other level keeps the record as it is): the body
   * record is republished at once and posted as a new record. Throws at once without a body
   * record; the answer is the post, which callers report when it fails.
   */
  updateExpUsuario(nivel: number): Promise<void> {
    const ficha = this.ficha;
    if (!ficha) throw new Error('Sem ficha do usuário: avaliação não guardada');
    const escolhido = nivelDificuldade(nivel);
    if (escolhido) {
      ficha.experiencia = escolhido.codigo;
      Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
    }
    return this.usuarioFichaService.create(ficha).then(() => undefined);
  }

  /** Closes the monthly streams; a load still on its way then publishes nothing. */
  dispose(): void {
    for (const s of [
      this._porcoesMensal,
      this._aguaMensal,
      this._pesoMensal,
      this._indiceGorduraMensal,
      this._sonoMensal,
      this._circunAbdomMensal,
      this._csaMensal,
      this._atividademensal,
    ]) {
      s.complete();
    }
  }
}
