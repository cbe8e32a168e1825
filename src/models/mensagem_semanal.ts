import { FieldReader } from './json_fields';

/** The week's record of the Sunday alerts already acknowledged ("S") by the user. */
export class MensagemSemanal {
  id: number | null = null;
  atualizarperfil: string | null = null;
  quantidades: string | null = null;
  qualidade: string | null = null;
  cafeina: string | null = null;
  sodio: string | null = null;
  usuario_id: number | null = null;
  /** The date of the last acknowledgment as the number yyyyMMdd; only written. */
  semana: number | null = null;

  constructor(fields: Partial<MensagemSemanal> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MensagemSemanal {
    const r = FieldReader.of(value, 'MensagemSemanal');
    return new MensagemSemanal({
      id: r.num('id'),
      atualizarperfil: r.text('atualizarperfil'),
      quantidades: r.text('quantidades'),
      qualidade: r.text('qualidade'),
      cafeina: r.text('cafeina'),
      sodio: r.text('sodio'),
      usuario_id: r.num('usuario_id'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      usuario_id: this.usuario_id,
      semana: this.semana,
      sodio: this.sodio,
      cafeina: this.cafeina,
      qualidade: this.qualidade,
      quantidades: this.quantidades,
      atualizarperfil: this.atualizarperfil,
    };
  }
}
