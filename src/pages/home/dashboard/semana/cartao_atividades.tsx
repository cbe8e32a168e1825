/*
 * Draws a week of activity as seven rings with the weekday names below them. A single list from
 * the stream carries both sets of counts, the done ones at 0 to 6 and the planned ones at 7 to 13,
 * each in the order of `DIAS`. Until a list arrives only the title is shown.
 */
import { colors } from '../../../../helpers/colors_helper';
import { useStream } from '../../../../helpers/use_stream';
import type { Observable } from 'rxjs';
import { TituloCartao } from './cartoes_medidas';

/**
 * The order is tied to the list's positions, so moving a name here would put it over another day's
 * counts.
 */
const DIAS = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'];

/** "Atividades Físicas Semanais": done inside each ring, done/planned under it, Sunday first. */
export function CartaoAtividades({ contagens }: { contagens: Observable<number[] | null> }) {
  const lista = useStream(contagens);
  return (
    <section className="semana-cartao semana-atividades" aria-label="Atividades Físicas Semanais">
      <TituloCartao titulo="Atividades Físicas Semanais" />
      {lista && (
        <>
          <div className="semana-aneis">
            {DIAS.map((dia, i) => {
              const feitas = String(lista[i]);
              // Wednesday is index 3, so it reads entries 3 and 10; with 2 and 4 there, the ring
              // holds 2 and the caption reads "2/4".
              const previstas = String(lista[i + 7]);
              // The colour looks at the done count alone: 1 of 3 is green, while 0 is red even on
              // a day with nothing planned. The day names below repeat the same test and must stay
              // in step.
              const cor = feitas === '0' ? colors.red : colors.green;
              return (
                <div
                  key={dia}
                  className="semana-anel-coluna"
                  data-testid={'dia-' + dia}
                  style={{ color: cor }}
                >
                  <span className="semana-anel" style={{ borderColor: colors.grey }}>
                    {feitas}
                  </span>
                  <span className="semana-anel-legenda">{feitas + '/' + previstas}</span>
                </div>
              );
            })}
          </div>
          <div className="semana-aneis-linha" style={{ background: colors.grey }} />
          <div className="semana-aneis">
            {DIAS.map((dia, i) => (
              <span
                key={dia}
                className="semana-dia"
                style={{ color: String(lista[i]) === '0' ? colors.red : colors.green }}
              >
                {dia}
              </span>
            ))}
          </div>
        </>
      )}
    </section>
  );
}
