/**
 * Orders what touches one current record: a load takes a ticket when its request starts, and
 * every later save, sign-in, edit or load takes a newer one. A load's answer counts only while
 * its ticket is the newest, so a late answer never replaces what came after it.
 */
export class Sequencia {
  private ultimo = 0;

  inicia(): number {
    return ++this.ultimo;
  }

  vale(bilhete: number): boolean {
    return bilhete === this.ultimo;
  }
}

export const sequenciaUsuario = new Sequencia();
export const sequenciaFicha = new Sequencia();
