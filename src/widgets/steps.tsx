import './steps.css';

/** "Próximo", at the bottom right of a step page. */
export function NextButtonStep({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className="step-button step-next"
      data-hero="btn-next"
      onClick={onPressed}
    >
      Próximo
    </button>
  );
}

/** "Anterior", at the bottom left of a step page. */
export function BackButtonStep({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className="step-button step-back"
      data-hero="btn-back"
      onClick={onPressed}
    >
      Anterior
    </button>
  );
}

/** Stands where "Próximo" stands while a save runs; pressing it does nothing. */
export function LoadingButton() {
  return (
    <button
      type="button"
      className="step-button step-next"
      data-hero="btn-next"
      aria-label="Aguarde"
      aria-busy
      aria-disabled
    >
      <span className="step-spinner" role="progressbar" aria-label="Salvando" />
    </button>
  );
}
