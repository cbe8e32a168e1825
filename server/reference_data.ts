import { seedFoodTable } from './alimento/reference_data';
import { seedCatalogue } from './atividade/catalogo';
import type { Db } from './db';

/** The tables everybody shares (foods, measures, activities); safe to run on every start. */
export function seedReferenceData(db: Db): void {
  seedFoodTable(db);
  seedCatalogue(db);
}
