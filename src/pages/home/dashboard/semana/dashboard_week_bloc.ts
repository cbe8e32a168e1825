/*
 * Loads the weekly dashboard's figures through `DashboardDayService` and publishes them on
 * replaying streams. Each load looks up the user id first and sends nothing without one. `fetch`
 * has the plan recomputed before it reads the week's portions, and `getPesoMesAtual` starts a
 * chain of three month requests. Two things are kept between calls: the counter that marks the
 * latest month choice and the one `DashboardDay` that holds the eaten totals.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { localDateBd } from '../../../../helpers/data_helper';
import { roundTo } from '../../../../helpers/number_text';
import type { AlimentacaoPrevistaSemanal } from '../../../../models/alimentacao_prevista_semanal';
import type { CSASemanal } from '../../../../models/cafe_semanal';
import type { CAbdSemanal } from '../../../../models/circ_abdominal_semanal';
import { camposConsumo, DashboardDay } from '../../../../models/dashboard_day';
import type { IndiceGorduraMesAtual } from '../../../../models/indice_gordura_mes_atual';
import type { PesoMesAtual } from '../../../../models/peso_semanal';
import type { SonoSemanal } from '../../../../models/sono_semanal';
import type { UsuarioFicha } from '../../../../models/usuario_ficha';
import { current } from '../../../../providers/current_records';
import { dashboardValues } from '../../../../providers/dashboard_values';
import { Provider } from '../../../../providers/provider';
import { UsuarioFichaBloc } from '../../../../providers/usuario_ficha_bloc';
import { AlimentacaoPrevistaService } from '../../../../services/alimentacao_prevista_service';
import { DashboardDayService } from '../../../../services/dashboard_day_service';
import { dataEscolhida, type NomeMes } from './meses';

/** A replaying subject without a first value; `null` means "nothing to show". */
class Valor<T> {
  private readonly subject = new ReplaySubject<T | null>(1);
  readonly stream: Observable<T | null> = this.subject.asObservable();
  /**
   * An arrow field keeps its `this`, which the `change...` getters rely on when they hand it out
   * as a bare function.
   */
  readonly next = (v: T | null) => this.subject.next(v);
  complete(): void {
    // A completed subject ignores later `next` calls, so a reply that arrives after `dispose`
    // publishes nothing.
    this.subject.complete();
  }
}

/**
 * The weekly dashboard's data: this week's caffeine and alcohol, sleep and portions, and a chosen
 * month's body measures. Every load reads today's date when it starts.
 */
export class DashboardWeekBloc {
  private readonly _csaSemanal = new Valor<CSASemanal>();
  private readonly _pesoMesAtual = new Valor<PesoMesAtual[]>();
  private readonly _indiceGorduraMesAtual = new Valor<IndiceGorduraMesAtual[]>();
  private readonly _cabdSemanal = new Valor<CAbdSemanal[]>();
  private readonly _sonoSemanal = new Valor<SonoSemanal>();
  private readonly _somaConsumoAlimentos = new Valor<DashboardDay>();
  private readonly _somaAlimentos = new Valor<AlimentacaoPrevistaSemanal>();

  readonly dashboardDayService = new DashboardDayService();
  /**
   * Reused for every total of `getConsumoSemanal`, so subscribers receive the same object each
   * time.
   */
  readonly dashboardDay = new DashboardDay();
  /** The current body record, read at each use. */
  get ficha(): UsuarioFicha | null {
    return Provider.of(UsuarioFichaBloc).ficha;
  }
  /** Counts the month choices, so a late reply of an earlier choice is dropped. */
  private escolhaMes = 0;

  get csaSemanal() {
    return this._csaSemanal.stream;
  }
  get changeCsaSemanal() {
    return this._csaSemanal.next;
  }
  get pesoMesAtual() {
    return this._pesoMesAtual.stream;
  }
  get changepesoMesAtual() {
    return this._pesoMesAtual.next;
  }
  get indiceGorduraMesAtual() {
    return this._indiceGorduraMesAtual.stream;
  }
  get changeIndiceGordura() {
    return this._indiceGorduraMesAtual.next;
  }
  get cabdSemanal() {
    return this._cabdSemanal.stream;
  }
  get changeCabdSemanal() {
    return this._cabdSemanal.next;
  }
  get sonoSemanal() {
    return this._sonoSemanal.stream;
  }
  get changeSonoSemanal() {
    return this._sonoSemanal.next;
  }
  get somaConsumoAlimentos() {
    return this._somaConsumoAlimentos.stream;
  }
  get changeSomaConsumoAlimentos() {
    return this._somaConsumoAlimentos.next;
  }
  get somaAlimentos() {
    return this._somaAlimentos.stream;
  }
  get changeSomaAlimentos() {
    return this._somaAlimentos.next;
  }

  /** Has the plan recomputed, then loads the week's portions. */
  async fetch(): Promise<void> {
    const usuario = this.idUsuarioAtual();
    if (usuario == null) return;
    const recalculo = await new AlimentacaoPrevistaService().getDietaPerfil(usuario);
    // Only a literal `false` takes this branch; any other answer goes straight on to the portions.
    if (recalculo === false) {
      const tipo = dashboardValues.value.tipoDietaDia;
      // Compares with null because 0 is a valid diet type. Without a diet chosen for the day the
      // portions are not loaded and the stream keeps what it had.
      if (tipo == null) return;
      await new AlimentacaoPrevistaService().updateDietaSelecionada(usuario, tipo);
    }
    // Has to follow the awaited recalculation, or the portions could be those of the old plan.
    await this.somaAlimentacaoPrevistaSemanal();
  }

  async somaAlimentacaoPrevistaSemanal(): Promise<void> {
    const usuario = this.idUsuarioAtual();
    if (usuario == null) return;
    const soma = await this.dashboardDayService.getAlimentacaoPrevistaSemanal(
      usuario,
      localDateBd(),
    );
    // An empty answer publishes nothing, so the card keeps its previous figures. The caffeine and
    // sleep loads follow the same rule.
    if (soma) this._somaAlimentos.next(soma);
  }

  async getCSASemanal(): Promise<void> {
    const usuario = this.idDaFicha();
    if (usuario == null) return;
    const csa = await this.dashboardDayService.getCSASemanal(usuario, localDateBd());
    if (csa) this._csaSemanal.next(csa);
  }

  async getSonoSemanal(): Promise<void> {
    const usuario = this.idDaFicha();
    if (usuario == null) return;
    const sono = await this.dashboardDayService.getSonoSemanal(usuario, localDateBd());
    if (sono) this._sonoSemanal.next(sono);
  }

  /**
   * The month chain: weight, then body fat, then abdominal circumference of the chosen month,
   * each asked once the previous one brought rows. The three cards are cleared first, so a month
   * without rows never shows the last month's.
   */
  async getPesoMesAtual(valor: Date | NomeMes): Promise<void> {
    const usuario = this.idDaFicha();
    if (usuario == null) return;
    // The date is worked out once and passed down, so the three requests of a chain ask for the
    // same month.
    const data = dataEscolhida(valor);
    // Each choice keeps its own number. If April takes 1 and May then takes 2, April's `vigente`
    // compares 1 with 2 and its late reply is dropped.
    const escolha = ++this.escolhaMes;
    const vigente = () => escolha === this.escolhaMes;
    // These run before the first wait, so the old month disappears as soon as the new one is
    // chosen.
    this._pesoMesAtual.next(null);
    this._indiceGorduraMesAtual.next(null);
    this._cabdSemanal.next(null);
    const pesos = await this.dashboardDayService.getPesoMesAtual(
      usuario,
      data,
      this.ficha?.pesoDesejado ?? null,
    );
    // Checked after the wait, since another month may have been chosen meanwhile. Stopping here
    // also keeps the outdated chain from sending its next request.
    if (!pesos || !vigente()) return;
    this._pesoMesAtual.next(pesos);
    await this.getIndiceGorduraMensal(data, vigente);
  }

  /**
   * Called on its own, without `vigente`, the load counts as current and its reply is not dropped.
   */
  async getIndiceGorduraMensal(data: string, vigente: () => boolean = () => true): Promise<void> {
    const usuario = this.idDaFicha();
    if (usuario == null) return;
    const indices = await this.dashboardDayService.getindiceGorduraMensal(usuario, data);
    if (!indices || !vigente()) return;
    this._indiceGorduraMesAtual.next(indices);
    // Passes the same check on, so a new choice can still stop the last link of the chain.
    await this.getCircunAbdomMensal(data, vigente);
  }

  async getCircunAbdomMensal(data: string, vigente: () => boolean = () => true): Promise<void> {
    const usuario = this.idDaFicha();
    if (usuario == null) return;
    const medidas = await this.dashboardDayService.getCircunAbdomMensal(usuario, data);
    if (medidas && vigente()) this._cabdSemanal.next(medidas);
  }

  /** The week's eaten portions, summed row by row; each partial total is published. */
  async getConsumoSemanal(): Promise<void> {
    const usuario = this.idUsuarioAtual();
    if (usuario == null) return;
    const linhas = await this.dashboardDayService.getAlimentacaoConsumidaSemanal(
      usuario,
      localDateBd(),
    );
    const totais = this.dashboardDay;
    if (!linhas) {
      // Zeroes the shared totals, which may still hold an earlier load's sums, and publishes them
      // so the card does not keep those.
      totais.zera();
      this._somaConsumoAlimentos.next(totais);
      return;
    }
    // Exact sums are kept apart from the rounded totals so that rounding errors do not build up:
    // 1.24 and 2.53 add to 3.77 and show 3.8, not the 3.7 that 1.2 + 2.53 would give.
    const somas = camposConsumo.map(() => 0);
    for (const linha of linhas) {
      // A row without a meal code leaves the code of the row before it.
      if (linha.faixaRefeicao != null) totais.faixaRefeicao = linha.faixaRefeicao;
      camposConsumo.forEach(({ campo }, i) => {
        const v = linha[campo];
        // A missing amount rejects the whole load. Totals of earlier rows are already published by
        // then, but nothing of this row is.
        if (v == null) throw new TypeError(`DashboardDay.${campo}: número esperado`);
        somas[i] += v;
      });
      // Runs only after the whole row has been added, so a published total never mixes two rows.
      camposConsumo.forEach(({ campo }, i) => {
        totais[campo] = roundTo(somas[i], 1);
        totais.decimais.add(campo);
      });
      // The object is changed again for the next row, so a subscriber that needs this partial
      // total must read it now.
      this._somaConsumoAlimentos.next(totais);
    }
  }

  /**
   * Completes the streams; requests under way are not cancelled, but their results no longer reach
   * a subscriber.
   */
  dispose(): void {
    for (const valor of [
      this._csaSemanal,
      this._pesoMesAtual,
      this._indiceGorduraMesAtual,
      this._cabdSemanal,
      this._sonoSemanal,
      this._somaConsumoAlimentos,
      this._somaAlimentos,
    ]) {
      valor.complete();
    }
  }

  /**
   * The body record's user id, used by the caffeine, sleep and month loads; `fetch` and the
   * portion loads use `idUsuarioAtual`. With only one of the two records set, only that group of
   * loads sends requests.
   */
  private idDaFicha(): number | null {
    return this.ficha?.usuario_id ?? null;
  }

  private idUsuarioAtual(): number | null {
    return current.value.usuarioAtual?.id ?? null;
  }
}
