/**
 * The activity catalogue. Energy per minute for a person of 70 kg from the MET values of the
 * Compendium of Physical Activities (Ainsworth et al., 2011): kcal/min = MET × 3.5 × kg ÷ 200.
 */
import type { Db } from '../db';

const PESO_BASE = 70;

const ATIVIDADES: [id: number, descricao: string, met: number][] = [
  [1, 'Caminhada leve', 3.0],
  [2, 'Caminhada rápida', 4.3],
  [3, 'Corrida', 8.3],
  [4, 'Ciclismo', 6.8],
  [5, 'Natação', 5.8],
  [6, 'Musculação', 3.5],
  [7, 'Hidroginástica', 5.3],
  [8, 'Dança', 5.0],
  [9, 'Futebol', 7.0],
  [10, 'Yoga', 2.5],
  [11, 'Pilates', 3.0],
  [12, 'Treino funcional', 8.0],
];

const kcalPorMinuto = (met: number) => Math.round(((met * 3.5 * PESO_BASE) / 200) * 100) / 100;

export function seedCatalogue(db: Db): void {
  const upsert = db.prepare(
    `INSERT INTO atividade (id, descricao, pesobase, fatorbasekcalminuto) VALUES (?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET descricao = excluded.descricao, pesobase = excluded.pesobase,
       fatorbasekcalminuto = excluded.fatorbasekcalminuto`,
  );
  db.transaction(() => {
    for (const [id, descricao, met] of ATIVIDADES) {
      upsert.run(id, descricao, PESO_BASE, kcalPorMinuto(met));
    }
  })();
}
