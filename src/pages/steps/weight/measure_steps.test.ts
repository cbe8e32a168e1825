import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../helpers/json';
import { latestValue } from '../../../helpers/latest_value';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { alturaInformada } from '../../../providers/altura_informada';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { AbdCircuStepBloc } from '../abd_circu/abd_circu_step_bloc';
import { HeightStepBloc } from '../height/height_step_bloc';
import { WeightStepBloc } from './weight_step_bloc';

const fichas = () => Provider.of(UsuarioFichaBloc);
const current = () => fichas().ficha!;

describe('the weight, height and circumference steps', () => {
  it('weight: required; the answer starts a new record holding only the weight', () => {
    fichas().initOrEdit(new UsuarioFicha({ id: 3, altura: 1.6, usuario_id: 7 }));
    const weight = new WeightStepBloc();
    expect(weight.getPeso).toBeNull();
    expect(weight.validateFunction()).toBe(false);
    expect(latestValue(weight.erro)).toBe('É necessário preencher esse campo.');
    weight.changePeso('72.5');
    expect(weight.validateFunction()).toBe(true);
    expect(latestValue(weight.erro)).toBeNull();
    weight.submit();
    expect(encodeJson(current().toJson())).toBe(
      encodeJson(new UsuarioFicha({ peso: 72.5 }).toJson()),
    );
  });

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
      weight.submit();
      expect(encodeJson(current().toJson())).toContain(`"peso":${sent},`);
    },
  );

  it('height and circumference write into the record step 3 started; "80.0" stays decimal', () => {
    fichas().initOrEdit(new UsuarioFicha());
    const weight = new WeightStepBloc();
    weight.changePeso('80.0');
    weight.submit();
    const record = current();

    const height = new HeightStepBloc();
    expect(height.getAltura).toBeNull();
    expect(height.validateFunction()).toBe(false);
    height.changeAltura('1.75');
    expect(alturaInformada.value.alturaInformada).toBe('1.75');
    height.submit();

    const circu = new AbdCircuStepBloc();
    circu.submit();
    expect(record.circuferenciaabdominal).toBeNull();
    circu.changeAbdCircu('85.5');
    circu.submit();

    expect(current()).toBe(record);
    expect(encodeJson(record.toJson())).toContain('"peso":80.0,"altura":1.75,');
    expect(record.circuferenciaabdominal).toBe(85.5);
  });
});
