/*
 * Draws the activity cards and the weekly kcal table. Both take the body weight from the shared
 * body record through one hook, so they redraw with new figures when it changes. Deleting from a
 * card runs from the confirmation to the removal and then to navigation, while the table resets
 * the tab that the next home page opens on.
 */
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useEffect } from 'react';
import { colors } from '../../helpers/colors_helper';
import { agendadoNoDia, diasSemana } from '../../helpers/maps';
import { useStream } from '../../helpers/use_stream';
import type { AtividadeFisica } from '../../models/atividade_fisica';
import { NavigatorHome } from '../../providers/navigator_home';
import { Provider } from '../../providers/provider';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { Dialogs } from '../../widgets/dialogs/dialogs';
import { calculeKcal, kcalPorDia, periodoDoCartao } from './atividade_calculos';
import { removeAtividade, saiDaAtividade } from './sai_da_atividade';

/** The weight the energy is computed from; the caller redraws when the body record changes. */
function usePesoAtual(): number | null {
  const fichas = Provider.of(UsuarioFichaBloc);
  // The returned value is not needed: the subscription is what redraws the caller, and the weight
  // is then read from the store.
  useStream(fichas.usuarioFicha);
  // Null without a record or a weight, which makes the kcal functions answer 0.
  return fichas.ficha?.peso ?? null;
}

/** One scheduled activity: name, period, minutes, weekdays and kcal, with its delete icon. */
export function AtividadePerLines(props: { atividadeFisica: AtividadeFisica; isStep: boolean }) {
  const { atividadeFisica: a, isStep } = props;
  const peso = usePesoAtual();
  // Reads like "Caminhada rápida - Manhã (30min)"; it is both the visible title and the card's
  // accessible name.
  const titulo = `${a.atividade?.descricao ?? ''} - ${periodoDoCartao(a.periodo)} (${a.quantidade}min)`;
  // The callback given to the dialog receives `fecha`, which closes it, so the dialog can stay
  // open while the removal is pending.
  const remover = () =>
    void Dialogs.showSimNao('Deseja remover a atividade?', (fecha) => {
      void removeAtividade(a).then((removida) => {
        // Without a confirmed removal neither the dialog nor the page stack is touched.
        if (!removida) return;
        // Inside the questionnaire the dialog must go first, because the next call replaces the
        // step by counting the entries above it, here 0. On the home tab the whole stack gives way
        // to a new home page.
        if (isStep) fecha();
        saiDaAtividade(isStep, 0);
      });
    });
  return (
    <article className="atividade-card" aria-label={titulo}>
      <div className="atividade-card-texto">
        <p className="atividade-card-titulo">{titulo}</p>
        <p className="atividade-card-dias">
          {diasSemana.map((d) => (
            <span
              key={d.codigo}
              className={agendadoNoDia(a.diasemana, d.codigo) ? 'atividade-dia-marcado' : undefined}
              style={agendadoNoDia(a.diasemana, d.codigo) ? { color: colors.cyan } : undefined}
              data-marcado={agendadoNoDia(a.diasemana, d.codigo) || undefined}
            >
              {d.letra}
            </span>
          ))}
        </p>
        <p className="atividade-card-kcal">
          Calorias/dia: <strong>{calculeKcal(a, peso)} kcal</strong>
        </p>
      </div>
      <button
        type="button"
        className="atividade-card-remover"
        aria-label="Remover atividade"
        onClick={remover}
      >
        <IonIcon icon={trash} style={{ color: colors.orange }} />
      </button>
    </article>
  );
}

/** The kcal of the listed activities per weekday, and the week's total. */
export function TableKcalPerDay(props: { atividades: readonly AtividadeFisica[] }) {
  const peso = usePesoAtual();
  // The home page that a save or a deletion opened on "Atividades" is followed by one on the
  // dashboard again.
  useEffect(() => {
    // Written after the table is mounted, not while it renders. Running it twice, as StrictMode
    // does in development, leaves the same 0.
    new NavigatorHome().tabInicial = 0;
  }, []);
  // `porDia` follows the order of `diasSemana`, which is why the cells below can pair the two by
  // index. Each activity is rounded before summing, so the total always matches the cells shown:
  // two plans of 171 and 154 on the same day give 325.
  const semana = kcalPorDia(props.atividades, peso);
  return (
    <section className="atividade-tabela" aria-label="Calorias por dia">
      <div className="atividade-tabela-linha atividade-tabela-legenda">
        {diasSemana.map((d) => (
          <span key={d.codigo}>{d.abreviacao}</span>
        ))}
      </div>
      <hr />
      <div className="atividade-tabela-linha">
        {diasSemana.map((d, i) => (
          <span
            key={d.codigo}
            className="atividade-tabela-celula"
            data-testid={`kcal-${d.abreviacao}`}
          >
            <small>kcal</small>
            <span>{semana.porDia[i]}</span>
          </span>
        ))}
      </div>
      <hr />
      <p className="atividade-tabela-total">
        Calorias gastas por semana: <strong>{semana.total} kcal</strong>
      </p>
    </section>
  );
}
