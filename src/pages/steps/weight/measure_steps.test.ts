/*
 * Runs the blocs of several questionnaire pages one after another on shared stores, as a person
 * filling in the pages would. The weight bloc decides whether a run starts a new record or
 * continues the current one; the height, circumference and body-fat blocs write into whichever
 * record is current when they submit. Object identity shows which record was used, and the encoded
 * JSON shows which answers it holds and whether a number kept its decimal form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { encodeJson } from '../../../helpers/json';
import { latestValue } from '../../../helpers/latest_value';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { alturaInformada } from '../../../providers/altura_informada';
import { Usuario } from '../../../models/usuario';
import { Provider } from '../../../providers/provider';
import { resetStores } from '../../../providers/reset_stores';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { AbdCircuStepBloc } from '../abd_circu/abd_circu_step_bloc';
import { FatPercentStepBloc } from '../fat_percent/fat_percent_step_bloc';
import { GenrerStepBloc } from '../genrer/genrer_step_bloc';
import { HeightStepBloc } from '../height/height_step_bloc';
import { WeightStepBloc } from './weight_step_bloc';

const fichas = () => Provider.of(UsuarioFichaBloc);
/**
 * Looked up on each call, because a submit may have put another record in place; a stored
 * reference would hide that.
 */
const current = () => fichas().ficha!;

beforeEach(() => {
  resetStores();
  Provider.of(UsuarioBloc).initOrEdit(new Usuario({ id: 7, sexo: 'M' }));
});

describe('the weight, height and circumference steps', () => {
  it("weight: required; a run's first answer starts a new record holding only the weight", () => {
    // The old record has a height and ids but no weight, so the field opens empty, and any of the
    // old values that leaked into the new record would show in the final comparison.
    fichas().initOrEdit(new UsuarioFicha({ id: 3, altura: 1.6, usuario_id: 7 }));
    const weight = new WeightStepBloc();
    expect(weight.getPeso).toBeNull();
    expect(weight.validateFunction()).toBe(false);
    expect(latestValue(weight.erro)).toBe('É necessário preencher esse campo.');
    weight.changePeso('72.5');
    expect(weight.validateFunction()).toBe(true);
    // A passing validation also clears the message left by the failed one.
    expect(latestValue(weight.erro)).toBeNull();
    weight.submit();
    expect(encodeJson(current().toJson())).toBe(
      encodeJson(new UsuarioFicha({ peso: 72.5 }).toJson()),
    );
  });

  // 80 and 80.0 are the same JavaScript number, so the record's decimais set carries the
  // difference. With "peso" in the set, 70 is shown and sent as "70.0"; without it, 80 stays "80".
  it.each([
    [80, [], '80', '80'],
    [70, ['peso'], '70.0', '70.0'],
  ])(
    'weight stored as %s shows "%s" and moves on with it unchanged',
    (peso, decimais, shown, sent) => {
      fichas().initOrEdit(new UsuarioFicha({ peso, decimais: new Set(decimais) }));
      const weight = new WeightStepBloc();
      expect(weight.getPeso).toBe(shown);
      expect(weight.validateFunction()).toBe(true);
      // Nothing was typed: the stored weight itself counts as the answer, for validation as well
      // as for submit.
      weight.submit();
      expect(encodeJson(current().toJson())).toContain(`"peso":${sent},`);
    },
  );

  it('height and circumference write into the record step 3 started; "80.0" stays decimal', () => {
    fichas().initOrEdit(new UsuarioFicha());
    const weight = new WeightStepBloc();
    weight.changePeso('80.0');
    weight.submit();
    // Taken after the weight's submit, because that call replaces the empty record published
    // above.
    const record = current();

    const height = new HeightStepBloc();
    expect(height.getAltura).toBeNull();
    expect(height.validateFunction()).toBe(false);
    height.changeAltura('1.75');
    // The confirmed height is shared before submit, as soon as it changes.
    expect(alturaInformada.value.alturaInformada).toBe('1.75');
    height.submit();

    const circu = new AbdCircuStepBloc();
    // The circumference may be skipped: submitting without an answer leaves the field null.
    circu.submit();
    expect(record.circuferenciaabdominal).toBeNull();
    circu.changeAbdCircu('85.5');
    circu.submit();

    // The same object must still be current, so neither later page started a record of its own.
    expect(current()).toBe(record);
    expect(encodeJson(record.toJson())).toContain('"peso":80.0,"altura":1.75,');
    expect(record.circuferenciaabdominal).toBe(85.5);
  });

  it('passing the weight step again in one run keeps the record and every answer given', () => {
    // Built for its constructor, which resets the run; the weight submitted next therefore counts
    // as a first pass and does not continue record 3.
    new GenrerStepBloc();
    fichas().initOrEdit(new UsuarioFicha({ id: 3, peso: 90, altura: 1.6, usuario_id: 7 }));
    const weight = new WeightStepBloc();
    weight.changePeso('72.5');
    weight.submit();
    const height = new HeightStepBloc();
    height.changeAltura('1.75');
    height.submit();
    const circu = new AbdCircuStepBloc();
    circu.changeAbdCircu('85.5');
    circu.submit();
    const gordura = new FatPercentStepBloc();
    gordura.changeFatPercent('20.0');
    gordura.submit();
    // The results page makes the record the back end answered the current one.
    const salva = UsuarioFicha.fromJson({ ...current().toJson(), id: 40, usuario_id: 7 });
    // From here the current record is another object with id 40. The blocs created earlier must
    // write into it, not into the one they first filled.
    fichas().initOrEdit(salva);
    // An answer given after the save; it would be lost if a later pass started a new record or
    // brought the old one back.
    salva.pesoDesejado = 70;

    // Back to the pages still below, and forward again without touching them.
    height.submit();
    // Each bloc submits the answer it still holds, which leaves the current record in place.
    circu.submit();
    gordura.submit();
    expect(current()).toBe(salva);
    const again = new WeightStepBloc();
    expect(again.getPeso).toBe('72.5');
    again.changePeso('73.0');
    expect(again.validateFunction()).toBe(true);
    again.submit();
    expect(current()).toBe(salva);
    expect(new HeightStepBloc().getAltura).toBe('1.75');
    expect(new AbdCircuStepBloc().getAbdCircu).toBe('85.5');
    expect(new FatPercentStepBloc().getFatPercent()).toBe('20.0');
    // The weight is the new 73, while the id, the user and the later pesoDesejado survive the
    // second pass.
    expect(salva).toMatchObject({ id: 40, peso: 73, pesoDesejado: 70, usuario_id: 7 });

    // A new run (the first step made again) starts a new record at its first pass.
    new GenrerStepBloc();
    // No weight is typed here: the bloc opens with the stored 73.0 and carries it over.
    new WeightStepBloc().submit();
    expect(current()).not.toBe(salva);
    // The expected record has the weight and its decimal mark alone, so the height, the
    // circumference and the ids stayed behind with the previous run.
    expect(encodeJson(current().toJson())).toBe(
      encodeJson(new UsuarioFicha({ peso: 73.0, decimais: new Set(['peso']) }).toJson()),
    );
  });
});
