/*
 * Lists the day's activities in a collapsible card and turns taps into changes on the page's state
 * object. The list arrives through the bloc's stream. A tap on a row asks for confirmation before
 * cancelling or reactivating, while the pencil opens a dialog for the minutes. The three changes
 * all end in `state.alteraAtividade`, which is told the operation by name and receives `aguardar`
 * to show the waiting dialog.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkDone, chevronDown, close, create, removeCircle, trash } from 'ionicons/icons';
import { memo, useState, type MouseEvent } from 'react';
import { IMaskInput } from 'react-imask';
import { colors } from '../../../../helpers/colors_helper';
import { statusAtividade } from '../../../../helpers/maps';
import { nav } from '../../../../helpers/nav';
import { useStream } from '../../../../helpers/use_stream';
import type { AtividadeFisica } from '../../../../models/atividade_fisica';
import { Dialogs } from '../../../../widgets/dialogs/dialogs';
import { useNavEntry } from '../../../../widgets/page_stack';
import { validaObrigatorio } from '../../../atividade/atividade_validators';
import { nomeComPeriodo, tituloAtividadeDia } from '../atividades_dia';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import { aguardar } from './aguardar';
import './atividades_dia_card.css';

const SEM_ATIVIDADES = 'Você não possui atividades cadastradas para o dia de hoje.';

/**
 * Asks for the new minutes of one activity. It sends nothing itself: a valid text goes to
 * `onTempo`, and the row that opened the dialog makes the change. The mask takes up to three
 * digits, so 999 is the largest entry.
 */
function TempoDialog(props: {
  atividade: AtividadeFisica;
  state: DashBoardDayPageState;
  onTempo: (minutos: string) => void;
}) {
  const { atividade, state } = props;
  const entry = useNavEntry();
  // The typed minutes belong to the page: closing and opening the dialog keeps them.
  const [texto, setTexto] = useState(state.textoTempoAtividade);
  const [erro, setErro] = useState<string | null>(null);
  // Shared by the check button and the form's submit, so the Enter key passes through the same
  // validation. It does not close the dialog.
  const confirma = () => {
    const problema = validaObrigatorio(texto);
    // Set even when there is no problem, so a message from an earlier attempt disappears once the
    // text is accepted.
    setErro(problema);
    if (!problema) props.onTempo(texto);
  };
  return (
    <div className="atividade-tempo" role="dialog" aria-label="Alterar tempo">
      <p className="atividade-tempo-nome">{nomeComPeriodo(atividade)}</p>
      <p className="atividade-tempo-atual">Tempo Atual: {atividade.quantidade}min</p>
      <form noValidate onSubmit={(e) => (e.preventDefault(), confirma())}>
        <label className="atividade-tempo-campo">
          <span>Alterar Tempo (min)</span>
          <IMaskInput
            mask="000"
            inputMode="numeric"
            aria-label="Alterar Tempo (min)"
            aria-invalid={erro ? true : undefined}
            value={texto}
            onAccept={(v: string) => {
              // Written on every accepted keystroke, not on confirm, so the text survives however
              // the dialog is closed. The local state beside it is what redraws the field, since a
              // plain assignment to the page's object triggers no render.
              state.textoTempoAtividade = v;
              setTexto(v);
            }}
          />
        </label>
        {erro && <p className="atividade-tempo-erro">{erro}</p>}
      </form>
      <div className="atividade-tempo-acoes">
        <button type="button" aria-label="Fechar" onClick={() => entry && nav.remove(entry)}>
          <IonIcon icon={close} style={{ color: colors.red }} />
        </button>
        <button type="button" aria-label="Confirmar tempo" onClick={confirma}>
          <IonIcon icon={checkmarkDone} style={{ color: colors.green }} />
        </button>
      </div>
    </div>
  );
}

/**
 * One activity's row. It keeps no state, so its look and both of its actions follow from the
 * `atividade` it was given.
 */
function LinhaAtividade(props: { state: DashBoardDayPageState; atividade: AtividadeFisica }) {
  const { state, atividade } = props;
  // This one test picks the question, the operation, the icon and the styling, which keeps them in
  // agreement: an active row offers 'cancela', and a row with any other status offers 'ativa'.
  const ativa = atividade.status === statusAtividade.ativa;
  const descricao = atividade.atividade?.descricao ?? '';
  const pergunta = () =>
    void Dialogs.showSimNao(
      ativa
        ? `Deseja mesmo cancelar a atividade ${descricao}?`
        : 'Esta atividade encontra-se cancelada, deseja ativar novamente?',
      () => void state.alteraAtividade(ativa ? 'cancela' : 'ativa', atividade, aguardar),
    );
  const tempo = (e: MouseEvent) => {
    // The pencil sits inside the clickable row, so without this the same tap would also open the
    // cancel or reactivate question.
    e.stopPropagation();
    void nav.showDialog(
      <TempoDialog
        atividade={atividade}
        state={state}
        onTempo={(minutos) => void state.alteraAtividade('tempo', atividade, aguardar, minutos)}
      />,
    );
  };
  // The whole row answers a tap, its status icon included; the title is its keyboard control.
  return (
    <div
      className={'atividade-dia-linha' + (ativa ? '' : ' atividade-dia-cancelada')}
      onClick={pergunta}
    >
      <button type="button" className="atividade-dia-titulo">
        {tituloAtividadeDia(atividade)}
      </button>
      <span className="atividade-dia-icones">
        <button type="button" aria-label={`Alterar tempo de ${descricao}`} onClick={tempo}>
          <IonIcon icon={create} style={{ color: colors.yellow }} />
        </button>
        <IonIcon
          icon={ativa ? trash : removeCircle}
          style={{ color: ativa ? colors.orange : colors.red }}
          aria-label={ativa ? 'Ativa' : 'Cancelada'}
          role="img"
        />
      </span>
    </div>
  );
}

/** "Suas atividades diárias": today's activities, to cancel, reactivate or change in minutes. */
export const AtividadesDiaCard = memo(function AtividadesDiaCard({
  state,
}: {
  /**
   * The card is memoised on this object, so a parent redraw with the same instance is skipped, and
   * changing a field inside it redraws nothing here. Fresh activities must come through the
   * stream.
   */
  state: DashBoardDayPageState;
}) {
  // The card starts closed. The stream is followed in both positions, so opening it shows the
  // latest list at once.
  const [aberto, setAberto] = useState(false);
  const atividades = useStream(state.bloc.listaAtividadeDia);
  let corpo;
  if (atividades && atividades.length > 0) {
    corpo = (
      <div className="atividade-dia-lista">
        {atividades.map((a, i) => (
          <LinhaAtividade key={i} state={state} atividade={a} />
        ))}
      </div>
    );
  } else {
    // Reached both before the stream has given a list and when the list is empty. The text is the
    // same; only an empty list adds the `atividade-dia-vazia-baixa` class.
    corpo = (
      <p className={'atividade-dia-vazia' + (atividades ? ' atividade-dia-vazia-baixa' : '')}>
        {SEM_ATIVIDADES}
      </p>
    );
  }
  return (
    <section className="dia-card atividades-dia-card" aria-label="Suas atividades diárias">
      <button
        type="button"
        className="atividades-dia-cabecalho"
        aria-expanded={aberto}
        onClick={() => setAberto(!aberto)}
      >
        <span>Suas atividades diárias</span>
        <IonIcon icon={chevronDown} className={aberto ? 'atividades-dia-seta-aberta' : undefined} />
      </button>
      {aberto && corpo}
    </section>
  );
});
