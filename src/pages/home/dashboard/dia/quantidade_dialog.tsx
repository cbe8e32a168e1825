/*
 * Asks for an amount of water or sleep, typed or picked on a wheel, and lets the day page state
 * decide whether to take it. The dialog holds its own copy of the text and the index for drawing,
 * and writes each change through to the page state too. That way the callback given to
 * `showCustomWidgetDialog` needs nothing from the dialog and just calls `state.ok`.
 */
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import { Dialogs } from '../../../../widgets/dialogs/dialogs';
import { registrosDia, type TipoRegistro } from '../agua_sono';
import type { OpcaoRoda } from '../cartoes_dia';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import './quantidade_dialog.css';

interface QuantidadeDialogProps {
  acao: string;
  rotuloCampo: string;
  unidade: string;
  opcoes: readonly OpcaoRoda[];
  indice: number;
  texto: string;
  erro?: string;
  onTexto: (texto: string) => void;
  onEscolha: (indice: number) => void;
}

/** A typed amount, or one picked on the wheel when the field is left empty. */
function QuantidadeDialog(props: QuantidadeDialogProps) {
  // The props only seed these two states when the dialog mounts, so later edits show through the
  // setters and not through new props.
  const [texto, setTexto] = useState(props.texto);
  const [indice, setIndice] = useState(props.indice);
  return (
    <div className="quantidade-dialog">
      <p className="quantidade-acao">{props.acao}</p>
      <input
        className={'quantidade-campo' + (props.erro ? ' quantidade-campo-erro' : '')}
        type="text"
        inputMode="numeric"
        aria-label={props.rotuloCampo}
        aria-invalid={props.erro ? true : undefined}
        placeholder={props.unidade}
        value={texto}
        onChange={(e) => {
          setTexto(e.target.value);
          props.onTexto(e.target.value);
        }}
      />
      {props.erro && (
        <p className="quantidade-erro" role="alert">
          {props.erro}
        </p>
      )}
      <IonPicker className="quantidade-roda">
        <IonPickerColumn
          aria-label={props.acao}
          value={indice}
          onIonChange={(e) => {
            // An option's value is its position in `opcoes`, so this is an index and not an
            // amount: picking the third entry reports 2.
            const i = Number(e.detail.value);
            setIndice(i);
            props.onEscolha(i);
          }}
        >
          {props.opcoes.map((o, i) => (
            <IonPickerColumnOption key={o.texto} value={i}>
              {o.texto}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </div>
  );
}

/**
 * "Quantidade (ml)" or "Horas de Sono": adds or removes water or sleep; a typed text that is not
 * whole keeps it open.
 */
export function abreDialogoQuantidade(
  state: DashBoardDayPageState,
  tipo: TipoRegistro,
  adicionando: boolean,
  erro?: string,
): void {
  const registro = registrosDia[tipo];
  // The text slot depends on the kind and on adding or removing, while the wheel's index is looked
  // up by kind alone.
  const campo = state.campoTexto(tipo, adicionando);
  void Dialogs.showCustomWidgetDialog(
    <QuantidadeDialog
      acao={adicionando ? registro.acao.adicionar : registro.acao.remover}
      rotuloCampo={registro.rotuloCampo}
      unidade={registro.unidade}
      opcoes={registro.opcoes}
      indice={state.indice(tipo)}
      texto={state.textos[campo]}
      erro={erro}
      onTexto={(t) => (state.textos[campo] = t)}
      onEscolha={(i) => state.escolhe(tipo, i)}
    />,
    () => {
      // A refusal is the message to show. The new dialog starts from the text and index still held
      // in the page state and passes the message on as `erro`.
      const recusa = state.ok(tipo, adicionando);
      // Opened again before this one closes, so the user sees it stay with the message.
      if (recusa) abreDialogoQuantidade(state, tipo, adicionando, recusa);
    },
    registro.titulo,
  );
}
