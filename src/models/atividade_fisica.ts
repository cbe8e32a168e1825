/** One activity planned by the user; its fields and readers come with the activities. */
export interface AtividadeFisica {
  id: number | null;
}
