import { ReplaySubject } from 'rxjs';

/** The fill of a circle that is not lit. */
export const COR_APAGADA = '#EEEEEE';

/** The fill colour of each circle of the experience-rating row. */
export class ColorBloc {
  private readonly _color = new ReplaySubject<string>(1);
  private readonly _muitoDificil = new ReplaySubject<string>(1);
  private readonly _dificil = new ReplaySubject<string>(1);
  private readonly _neutro = new ReplaySubject<string>(1);
  private readonly _facil = new ReplaySubject<string>(1);
  private readonly _muitoFacil = new ReplaySubject<string>(1);
  private readonly niveis = [
    this._muitoDificil,
    this._dificil,
    this._neutro,
    this._facil,
    this._muitoFacil,
  ];
  readonly color = this._color.asObservable();
  readonly muitoDificil = this._muitoDificil.asObservable();
  readonly dificil = this._dificil.asObservable();
  readonly neutro = this._neutro.asObservable();
  readonly facil = this._facil.asObservable();
  readonly muitoFacil = this._muitoFacil.asObservable();

  get changeMD() {
    return (cor: string) => this._muitoDificil.next(cor);
  }
  get changeD() {
    return (cor: string) => this._dificil.next(cor);
  }
  get changeN() {
    return (cor: string) => this._neutro.next(cor);
  }
  get changeF() {
    return (cor: string) => this._facil.next(cor);
  }
  get changeMF() {
    return (cor: string) => this._muitoFacil.next(cor);
  }

  /** The stream of a level's circle (1 to 5); `color` for any other level. */
  doNivel(nivel: number) {
    return (
      [this.muitoDificil, this.dificil, this.neutro, this.facil, this.muitoFacil][nivel - 1] ??
      this.color
    );
  }

  /** Lights level `nivel` in `cor` and puts the other four out; another level sets `color` only. */
  botaoDificuldade(cor: string, nivel: number): void {
    const aceso = this.niveis[nivel - 1];
    if (!Number.isInteger(nivel) || !aceso) {
      this._color.next(cor);
      return;
    }
    aceso.next(cor);
    for (const outro of this.niveis) if (outro !== aceso) outro.next(COR_APAGADA);
  }

  dispose(): void {
    for (const s of [this._color, ...this.niveis]) s.complete();
  }
}
