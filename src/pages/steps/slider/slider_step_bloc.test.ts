/*
 * Checks the slider page's bloc against a real record and record store, with no rendering. Each
 * case goes through one helper that parses a JSON record, publishes it and fetches, then reads the
 * streams or the JSON the record turns into after submit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJson, parseJson } from '../../../helpers/json';
import { latestValue } from '../../../helpers/latest_value';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { SliderStepBloc } from './slider_step_bloc';

/**
 * The record comes from JSON text because the text carries the difference between 65 and 65.0,
 * which a JavaScript number loses.
 */
function open(json: string) {
  const ficha = UsuarioFicha.fromJson(parseJson(json));
  const fichaBloc = new UsuarioFichaBloc();
  fichaBloc.initOrEdit(ficha);
  const bloc = new SliderStepBloc(fichaBloc);
  bloc.fetch();
  return { bloc, ficha };
}

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('SliderStepBloc', () => {
  it('opens on the stored answers and the range of the height', () => {
    const { bloc } = open('{"peso":70,"altura":1.6,"pesoDesejado":80,"praticanteMusculacao":"1"}');
    expect(latestValue(bloc.gymPractitioner)).toBe(true);
    expect(latestValue(bloc.desireWeight)).toEqual({ valor: 80, decimal: false });
    const [min, max, inicio, peso] = latestValue(bloc.screenValues)!;
    // For a height of 1.6 the square is 2.56, so the limits are 18.5 × 2.56 = 47.36 and 24.9 ×
    // 2.56 = 63.744. The start value stays at the stored 80 although it lies above the maximum.
    expect([min.toFixed(2), max.toFixed(3), inicio, peso]).toEqual(['47.36', '63.744', 80, 70]);
  });

  it('a typed or slid weight is written as a decimal, with the training answer', () => {
    const { bloc, ficha } = open('{"peso":70,"altura":1.6}');
    expect(latestValue(bloc.gymPractitioner)).toBe(false);
    expect(latestValue(bloc.desireWeight)).toBeNull();
    bloc.changeDesireWeightByField('90');
    // The empty text must not wipe the 90 sent just before it.
    bloc.changeDesireWeightByField('');
    bloc.changeGymPractitioner(true);
    bloc.submit();
    expect(encodeJson(ficha.toJson())).toContain('"pesoDesejado":90.0,"praticanteMusculacao":"1"');
  });

  it('without a desired weight the stored one stays and the training answer is written', () => {
    const { bloc, ficha } = open('{"peso":70,"altura":1.6,"pesoDesejado":65.0}');
    bloc.changeGymPractitioner(false);
    bloc.submit();
    expect(encodeJson(ficha.toJson())).toContain('"pesoDesejado":65.0,"praticanteMusculacao":"0"');
  });

  it('publishes no range without a height', () => {
    const { bloc } = open('{"peso":70}');
    // Undefined means that the stream has not emitted at all.
    expect(latestValue(bloc.screenValues)).toBeUndefined();
  });
});
