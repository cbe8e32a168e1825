/*
 * Checks the body-fat bloc in two parts: the estimate with its dialog texts, and the answer
 * written to the record. Each case builds its own record and user blocs, so nothing is shared
 * through Provider. Private streams are observed through the sentence, the returned text and what
 * the record bloc publishes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJson } from '../../../helpers/json';
import { latestValue } from '../../../helpers/latest_value';
import { Usuario } from '../../../models/usuario';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FatPercentStepBloc } from './fat_percent_step_bloc';

/**
 * User and record are published before the bloc is built, because its constructor reads both once
 * and throws without a user. A null record is simply not published.
 */
function blocFor(sexo: string, ficha: UsuarioFicha | null) {
  const fichaBloc = new UsuarioFichaBloc();
  if (ficha) fichaBloc.initOrEdit(ficha);
  const usuarioBloc = new UsuarioBloc();
  usuarioBloc.initOrEdit(new Usuario({ id: 1, sexo }));
  return { bloc: new FatPercentStepBloc(fichaBloc, usuarioBloc), fichaBloc };
}

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('FatPercentStepBloc estimate', () => {
  it('a woman: hip field, the dialog prefilled from the record, the sentence and the value', () => {
    const { bloc } = blocFor('F', new UsuarioFicha({ altura: 1.65, circuferenciaabdominal: 80 }));
    expect(bloc.showFieldQ).toBe(true);
    // Null means no height wheel was used, so the record's 1.65 fills the field, with a comma.
    bloc.preencheEstimativa(null);
    expect([bloc.abdomenController.text, bloc.alturaController.text]).toEqual(['80', '1,65']);
    bloc.changeQValue('100');
    bloc.changeCpValue('34');
    expect(bloc.calculeEstimePerfil()).toBe('31.3');
    expect(latestValue(bloc.fatPercentEstimate)).toBe(
      'A estimativa da sua gordura corporal é de: 31.3%',
    );
    expect(bloc.estimativaParaRodas()).toBe('31.3');
  });

  it('a man: no hip field; the last height wheel wins over the record', () => {
    const { bloc } = blocFor('M', new UsuarioFicha({ altura: 1.6, circuferenciaabdominal: 85.5 }));
    expect(bloc.showFieldQ).toBe(false);
    bloc.preencheEstimativa('1.80');
    expect([bloc.abdomenController.text, bloc.alturaController.text]).toEqual(['85,5', '1,80']);
    // The typed 90 replaces the prefilled 85,5 in the calculation. With neck 40 and height 1,80 it
    // gives 17.8, as in the next cases, where 90 is the stored value.
    bloc.abdomenController.text = '90';
    bloc.changeCpValue('40');
    bloc.calculeEstimePerfil();
    expect(latestValue(bloc.fatPercentEstimate)).toMatch(/17\.8%$/);
  });

  it.each([
    ['a neck with a comma', '36,5'],
    ['a neck as large as the abdomen', '90'],
  ])('%s keeps the line and the estimate as they were', (_, pescoco) => {
    const { bloc } = blocFor('M', new UsuarioFicha({ altura: 1.8, circuferenciaabdominal: 90 }));
    bloc.preencheEstimativa(null);
    bloc.changeCpValue('40');
    bloc.calculeEstimePerfil();
    // The first calculation left 17.8; this neck yields no result, so the old estimate is returned
    // and its sentence stays.
    bloc.changeCpValue(pescoco);
    expect(bloc.calculeEstimePerfil()).toBe('17.8');
    expect(latestValue(bloc.fatPercentEstimate)).toMatch(/17\.8%$/);
  });

  it.each([
    ['no estimate yet', ''],
    ['below 0', '-3.2'],
    ['above what the wheels show', '101.0'],
  ])('%s cannot go to the wheels', (_, estimativa) => {
    const { bloc } = blocFor('M', null);
    // Set directly to reach values without the formula. The wheels end at 100.9, so 101.0 is just
    // past them.
    bloc.estimativa = estimativa;
    expect(bloc.estimativaParaRodas()).toBeNull();
  });
});

describe('FatPercentStepBloc answer', () => {
  // Record and wheel both mean 20, but the wheel's text "20.0" must be written to JSON with its
  // decimal. The record is changed in place: the first publication is the one replayed on
  // subscribing, the second comes from submit.
  it('shows the stored value as held and writes a wheel answer of the decimal kind', () => {
    const ficha = new UsuarioFicha({ indicegordura: 20 });
    const { bloc, fichaBloc } = blocFor('M', ficha);
    expect(bloc.getFatPercent()).toBe('20');
    const published: unknown[] = [];
    fichaBloc.usuarioFicha.subscribe((f) => published.push(f));
    bloc.changeFatPercent('20.0');
    bloc.submit();
    expect(encodeJson(ficha.toJson())).toContain('"indicegordura":20.0');
    expect(published).toEqual([ficha, ficha]);
  });

  it('without an answer the stored value stays and nothing is published', () => {
    const ficha = new UsuarioFicha({ indicegordura: 20.5 });
    const { bloc, fichaBloc } = blocFor('F', ficha);
    const published: unknown[] = [];
    fichaBloc.usuarioFicha.subscribe((f) => published.push(f));
    // A null pick is not stored, so submit finds no text and returns early. The single publication
    // is the replay on subscribing.
    bloc.changeFatPercent(null);
    bloc.submit();
    expect(ficha.indicegordura).toBe(20.5);
    expect(published).toHaveLength(1);
  });
});
