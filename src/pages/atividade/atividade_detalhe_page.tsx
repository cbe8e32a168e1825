/*
 * Draws the form for a new activity and drives its saving. The typed texts live in component
 * state, while the chosen entry, the period and the weekday buttons live in the bloc and come back
 * through its streams. Saving checks the fields, then the weekdays and period, copies the texts
 * into the bloc and submits. Only a stored plan is handed to the page that opened the form, after
 * which the form is left; any failure keeps it open as filled in.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { checkmark, helpCircle } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { colors } from '../../helpers/colors_helper';
import { periodoMap } from '../../helpers/maps';
import { nav } from '../../helpers/nav';
import { useBloc } from '../../helpers/use_bloc';
import { useStream } from '../../helpers/use_stream';
import type { Atividade } from '../../models/atividade';
import type { AtividadeFisica } from '../../models/atividade_fisica';
import { Dialogs, ERRO_CADASTRO } from '../../widgets/dialogs/dialogs';
import { GreenAppBar } from '../../widgets/green_app_bar';
import { TypeAhead } from '../../widgets/type_ahead/type_ahead';
import { AtividadeDetalheBloc, type BotaoDia } from './atividade_detalhe_bloc';
import { validaAtividade, validaObrigatorio, validaPrograma } from './atividade_validators';
import { saiDaAtividade } from './sai_da_atividade';
import './atividade.css';

const AJUDA_DIAS =
  'Adicione o número de dias que pretende manter esta atividade programada (ex: 30 dias, 1 dia, 7 dias). ';
/**
 * Shown when no weekday is pressed or no period is chosen; these two have no error line of their
 * own under a field.
 */
const LEMBRETE =
  'Por favor, escolha os dias quais você irá executar essa atividade e o período que irá executa-la.';
/**
 * Indexed by a button's `value`, the weekday digit as a number, so Sunday must stay at position 0
 * and Saturday at 6.
 */
const NOMES_DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

/**
 * One message per validated field, where null means the field is accepted.
 */
interface Erros {
  atividade: string | null;
  quantidade: string | null;
  programa: string | null;
}
const SEM_ERROS: Erros = { atividade: null, quantidade: null, programa: null };

/**
 * The weekday row keeps no state of its own: a press goes to the bloc, which flips `selected` on
 * the button with the same value and publishes the buttons again.
 */
function DiasSemana({ bloc }: { bloc: AtividadeDetalheBloc }) {
  // Draws no buttons until the bloc's `fetch` has published the seven.
  const botoes = useStream(bloc.botoesDia) ?? [];
  return (
    <div className="atividade-dias" role="group" aria-label="Dias da semana">
      {botoes.map((b: BotaoDia) => (
        <button
          key={b.value}
          type="button"
          className="atividade-dia"
          aria-label={NOMES_DIAS[b.value]}
          aria-pressed={b.selected}
          style={{ color: b.selected ? colors.cyan : 'rgba(0, 0, 0, 0.87)' }}
          onClick={() => bloc.changeCheckDiaSemana(b)}
        >
          {b.label}
        </button>
      ))}
    </div>
  );
}

/** "Nova atividade": which activity, when, for how long and on which weekdays. */
export function AtividadeDetalhePage(props: {
  /**
   * Called only after the plan was stored, and before the form is left.
   */
  onSalvar: (atividade: AtividadeFisica | null) => void;
  isStep: boolean;
}) {
  // `fetch` publishes the weekday buttons at once and the catalogue when its request resolves, so
  // the form can be drawn before the catalogue is there.
  const bloc = useBloc(
    () => new AtividadeDetalheBloc(),
    (b) => b.fetch(),
  );
  // Has no value until the catalogue arrives; meanwhile the activity field is disabled and shows a
  // spinner.
  const catalogo = useStream(bloc.atividades);
  const periodo = useStream(bloc.periodo);
  // Kept apart from the chosen entry on purpose of validation: after choosing "Caminhada rápida"
  // and editing it to "Caminhada", the entry is still chosen but no longer matches the text, so
  // saving is refused.
  const [texto, setTexto] = useState('');
  const [minutos, setMinutos] = useState('');
  const [dias, setDias] = useState('');
  const [erros, setErros] = useState<Erros>(SEM_ERROS);

  // Runs two checks in turn: the field errors, drawn under the fields, and then the bloc's own
  // check, answered with a dialog. Nothing is sent unless both pass.
  const salvar = async () => {
    const achados: Erros = {
      atividade: validaAtividade(texto, bloc.escolhida),
      quantidade: validaObrigatorio(minutos),
      programa: validaPrograma(dias),
    };
    // Set even when all three are null, which clears the messages of an earlier attempt.
    setErros(achados);
    if (achados.atividade || achados.quantidade || achados.programa) return;
    // The waiting dialog opens before the weekday check, so each way out from here on has to
    // remove it through this handle.
    const espera = Dialogs.showWaiting();
    if (!bloc.validate()) {
      nav.remove(espera);
      void Dialogs.showMessage(LEMBRETE, { title: 'Não esqueça..' });
      return;
    }
    // `submit` builds the plan from the latest values held by the bloc, so both texts must be
    // pushed before it is called.
    bloc.changeQuantidade(minutos);
    bloc.changePrograma(dias);
    // Resolves to null when the plan could not be stored. A diet re-plan that fails afterwards
    // still resolves to the plan, so it counts as saved here.
    const salva = await bloc.submit();
    nav.remove(espera);
    if (!salva) {
      // Nothing was stored: the form stays as filled in, so the user can try again.
      void Dialogs.showMessage('', { title: ERRO_CADASTRO });
      return;
    }
    // The opening page receives the plan first, because the next call rebuilds the page stack. The
    // 1 passed there counts this form as the one entry above the questionnaire step.
    props.onSalvar(salva);
    saiDaAtividade(props.isStep, 1);
  };

  return (
    <IonPage className="atividade-detalhe">
      <GreenAppBar
        title="Nova atividade"
        onBack={() => nav.pop()}
        end={
          <IonButton aria-label="Salvar atividade" onClick={() => void salvar()}>
            <IonIcon slot="icon-only" icon={checkmark} />
          </IonButton>
        }
      />
      <IonContent>
        <form className="atividade-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <TypeAhead<Atividade>
            label="Atividade"
            autoCapitalize="words"
            text={texto}
            onTextChange={setTexto}
            disabled={!catalogo}
            end={!catalogo && <IonSpinner name="crescent" className="atividade-carregando" />}
            suggestions={(t) => bloc.getAtividades(t)}
            renderRow={(a) => a.descricao}
            onSelected={(a) => {
              // The text must be exactly the entry's name, since the validator compares the two
              // with strict equality.
              setTexto(a.descricao ?? '');
              // Choosing a suggestion is the only place where the form sets the bloc's entry;
              // typing changes the text alone.
              bloc.changeAtividade(a);
            }}
            noItems="Exercicío não encontrado."
            renderError={() => 'Algo deu errado.. tente novamente'}
            message={erros.atividade ?? undefined}
          />
          <div className="atividade-form-linha">
            <label className="atividade-campo atividade-periodo">
              <span className="atividade-rotulo-pequeno">Período</span>
              <select
                aria-label="Período"
                value={periodo ?? ''}
                onChange={(e) => bloc.changePeriodo(e.target.value)}
              >
                <option value="" disabled hidden>
                  Escolha
                </option>
                {periodoMap.map((p) => (
                  <option key={p.id} value={p.id}>
                    {p.periodo}
                  </option>
                ))}
              </select>
            </label>
            <CampoNumero
              rotulo="Tempo (min)"
              valor={minutos}
              onValor={setMinutos}
              erro={erros.quantidade}
            />
          </div>
          <CampoNumero
            rotulo="Programar atividade (dias)"
            valor={dias}
            onValor={setDias}
            erro={erros.programa}
            fim={
              <button
                type="button"
                className="atividade-ajuda"
                aria-label="Ajuda sobre os dias"
                onClick={() => void Dialogs.showMessage(AJUDA_DIAS, { button: 'OK' })}
              >
                <IonIcon icon={helpCircle} style={{ color: colors.green }} />
              </button>
            }
          />
          <DiasSemana bloc={bloc} />
        </form>
      </IonContent>
    </IonPage>
  );
}

/**
 * A labelled text field shared by the minutes and the days. `inputMode` only suggests a numeric
 * keyboard, so the value travels as the typed string and is judged by the validators on saving.
 */
function CampoNumero(props: {
  rotulo: string;
  valor: string;
  onValor: (v: string) => void;
  /**
   * Null draws the field as valid; a text marks it invalid and appears below it.
   */
  erro: string | null;
  /**
   * Drawn inside the field after the input, such as the help button of the days.
   */
  fim?: ReactNode;
}) {
  return (
    <div className="atividade-campo">
      <div className={'type-ahead-field' + (props.erro ? ' type-ahead-invalid' : '')}>
        <label className="type-ahead-label">{props.rotulo}</label>
        <input
          className="type-ahead-input"
          type="text"
          inputMode="numeric"
          aria-label={props.rotulo}
          aria-invalid={props.erro ? true : undefined}
          value={props.valor}
          onChange={(e) => props.onValor(e.target.value)}
        />
        {props.fim}
      </div>
      {props.erro && <div className="type-ahead-field-message">{props.erro}</div>}
    </div>
  );
}
