/** One-shot timers owned by a bloc or page state, all cancelled together on dispose. */
export class Timers {
  private readonly pendentes = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `acao` once after `ms` milliseconds, unless `clear()` comes first. */
  after(ms: number, acao: () => void): void {
    const timer = setTimeout(() => {
      this.pendentes.delete(timer);
      acao();
    }, ms);
    this.pendentes.add(timer);
  }

  clear(): void {
    for (const timer of this.pendentes) clearTimeout(timer);
    this.pendentes.clear();
  }
}
