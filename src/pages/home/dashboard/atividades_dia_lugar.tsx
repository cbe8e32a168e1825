/**
 * Where today's activities card stands, below the sleep card. The card itself comes with the
 * activities delivery; until then this holds its place.
 */
export function AtividadesDiaLugar() {
  return (
    <section className="dia-card atividades-lugar" data-testid="lugar-atividades-dia">
      <h2 className="atividades-lugar-titulo">Suas atividades diárias</h2>
      <p className="atividades-lugar-texto">Cartão provisório: atividades do dia.</p>
    </section>
  );
}
