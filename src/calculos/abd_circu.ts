import type { Usuario } from '../models/usuario';
import type { UsuarioFicha } from '../models/usuario_ficha';

/** The abdominal-circumference risk: 0 none, 1 increased, 2 greatly increased, 3 unknown. */
export class AbdCircuHelper {
  constructor(
    private readonly ficha: UsuarioFicha | null,
    private readonly usuario: Usuario,
  ) {}

  abdCircuLevel(): number {
    const circu = this.ficha?.circuferenciaabdominal;
    if (circu == null) return 3;
    // Every sex other than "F" takes the men's limits.
    const [increased, greatly] = this.usuario.sexo === 'F' ? [80, 88] : [94, 102];
    if (circu < increased) return 0;
    return circu < greatly ? 1 : 2;
  }
}
