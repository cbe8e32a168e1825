import { apiBase } from '../helpers/settings';
import { MensagemSemanal } from '../models/mensagem_semanal';
import { AbstractService, decodedValue } from './abstract_service';

/** The weekly alert record; the app only updates it (the back end creates it when read). */
export class AlertasService extends AbstractService<MensagemSemanal> {
  constructor() {
    super(`${apiBase}/default/Mensagemsemanal`);
  }

  fromJson(value: unknown): MensagemSemanal {
    return MensagemSemanal.fromJson(decodedValue(value));
  }
}
