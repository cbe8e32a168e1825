/*
 * Turns a fixed list of citation texts into numbered `Referencia` objects and publishes them as
 * one array. The same class serves as list item and as holder: the page creates one without
 * arguments, calls `getReferencias`, and reads the result from `referencias`.
 */
import { ReplaySubject } from 'rxjs';

/**
 * The order here sets the printed numbers, so inserting a text in the middle renumbers those after
 * it.
 */
const CITACOES: readonly string[] = [
  'BRASIL. Ministério da Saúde. Secretaria de Atenção à Saúde. Departamento de Atenção Básica. Guia alimentar para a população brasileira. 2. ed. Brasília: Ministério da Saúde, 2014. 156 p.',
  'BRASIL. Ministério da Saúde. Secretaria de Atenção à Saúde. Coordenação-Geral da Política de Alimentação e Nutrição. Guia alimentar para a população brasileira: promovendo a alimentação saudável. Brasília: Ministério da Saúde, 2006. 210 p. (Série A. Normas e Manuais Técnicos).',
  'U.S. DEPARTMENT OF HEALTH AND HUMAN SERVICES; U.S. DEPARTMENT OF AGRICULTURE. 2015–2020 Dietary Guidelines for Americans. 8. ed. Washington, DC, dez. 2015. Disponível em: https://health.gov/our-work/food-nutrition/previous-dietary-guidelines/2015.',
  'U.S. DEPARTMENT OF HEALTH AND HUMAN SERVICES. Physical Activity Guidelines for Americans. 2. ed. Washington, DC: U.S. Department of Health and Human Services, 2018.',
  'WIKOFF, D.; WELSH, B. T.; HENDERSON, R. et al. Systematic review of the potential adverse effects of caffeine consumption in healthy adults, pregnant women, adolescents, and children. Food and Chemical Toxicology, v. 109, pt. 1, p. 585-648, nov. 2017. DOI: 10.1016/j.fct.2017.10.002.',
  'CASA, D. J.; CLARKSON, P. M.; ROBERTS, W. O. American College of Sports Medicine roundtable on hydration and physical activity: consensus statements. Current Sports Medicine Reports, v. 4, n. 3, p. 115-127, 2005.',
  'GBD 2016 ALCOHOL COLLABORATORS. Alcohol use and burden for 195 countries and territories, 1990–2016: a systematic analysis for the Global Burden of Disease Study 2016. The Lancet, v. 392, n. 10152, p. 1015-1035, 2018. DOI: 10.1016/S0140-6736(18)31310-2.',
  'LÉGER, D.; BECK, F.; RICHARD, J.-B.; SAUVET, F.; FARAUT, B. The risks of sleeping "too much". Survey of a national representative sample of 24671 adults (INPES health barometer). PLoS ONE, v. 9, n. 9, e106950, 2014. DOI: 10.1371/journal.pone.0106950.',
  'WILD, C. J.; NICHOLS, E. S.; BATTISTA, M. E.; STOJANOSKI, B.; OWEN, A. M. Dissociable effects of self-reported daily sleep duration on high-level cognitive abilities. Sleep, v. 41, n. 12, zsy182, 2018. DOI: 10.1093/sleep/zsy182.',
];

/** One numbered citation; the holder made by the page also publishes the whole list. */
export class Referencia {
  /**
   * Replays the latest list, so a subscriber arriving after `getReferencias` still receives it.
   * Each item in the list also carries a subject of its own, which stays unused there.
   */
  private readonly _referencias = new ReplaySubject<Referencia[]>(1);
  private readonly referencias$ = this._referencias.asObservable();

  constructor(
    readonly numero: string = '',
    readonly descricao: string = '',
  ) {}

  /**
   * Hands out the same observable at each read, so a component that reads it while rendering does
   * not see a new stream each time.
   */
  get referencias() {
    return this.referencias$;
  }

  /** Publishes the nine citations, numbered "1." to "9.". */
  getReferencias(): void {
    // The index starts at 0 and the label at 1: the first text becomes "1.", the ninth "9.".
    this._referencias.next(CITACOES.map((texto, i) => new Referencia(`${i + 1}.`, texto)));
  }

  /**
   * Completes the holder's own stream; the items' subjects are not touched.
   */
  dispose(): void {
    this._referencias.complete();
  }
}
