import type { ReactNode } from 'react';
import { dataBdToDataPt } from '../../../../helpers/data_helper';
import './avisos_dia.css';

/*
 * The notices the daily page draws in place of its day view. They are panels of the page, not
 * dialogs: the home page's tabs, bottom bar and drawer stay usable around them.
 */

function Aviso(props: {
  titulo: string;
  tituloClasse?: string;
  /** Corners rounded by 8; the alert and profile notices keep 10. */
  cantos8?: boolean;
  children?: ReactNode;
  botoes: ReactNode;
  rotulo: string;
}) {
  return (
    <div className="dia-aviso-fundo">
      <section
        className={'dia-aviso' + (props.cantos8 ? ' dia-aviso-cantos-8' : '')}
        role="alertdialog"
        aria-label={props.rotulo}
      >
        <h2 className={'dia-aviso-titulo ' + (props.tituloClasse ?? '')}>{props.titulo}</h2>
        {props.children && <div className="dia-aviso-texto">{props.children}</div>}
        <div className="dia-aviso-botoes">{props.botoes}</div>
      </section>
    </div>
  );
}

function Botao({ texto, onClick }: { texto: string; onClick: () => void }) {
  return (
    <button type="button" className="dalvo-text-button" onClick={onClick}>
      {texto}
    </button>
  );
}

/** No user, no body record or no diet type: the questionnaire comes first. */
export function MsgAtualizarCadastro({ onOk }: { onOk: () => void }) {
  return (
    <Aviso
      rotulo="Perfil incompleto"
      cantos8
      titulo="Complete o preenchimento do perfil para utilizar o aplicativo."
      botoes={<Botao texto="Ok" onClick={onOk} />}
    />
  );
}

/** The Sunday alerts of the week. */
export function MensagemAlertas({ texto, onOk }: { texto: string; onOk: () => void }) {
  return (
    <Aviso
      rotulo="Avisos"
      titulo="Avisos"
      tituloClasse="dia-aviso-titulo-vermelho"
      botoes={<Botao texto="Ok" onClick={onOk} />}
    >
      {texto.trim()}
    </Aviso>
  );
}

/** The Sunday request to update the profile. */
export function MensagemAtualizaPerfil(props: {
  texto: string;
  onPerfil: () => void;
  onOk: () => void;
}) {
  return (
    <Aviso
      rotulo="Perfil"
      titulo="Perfil"
      tituloClasse="dia-aviso-titulo-vermelho"
      botoes={
        <>
          <Botao texto="Ir até o perfil" onClick={props.onPerfil} />
          <Botao texto="OK" onClick={props.onOk} />
        </>
      }
    >
      {props.texto.trim()}
    </Aviso>
  );
}

/** The day changed since the dashboard was first opened: the app starts again. */
export function AtualizaData({ data, onOk }: { data: string; onOk: () => void }) {
  return (
    <Aviso
      rotulo="Atualizar data"
      cantos8
      titulo="Será necessário atualizar a data para começar, você será redirecionado para tela inicial..."
      botoes={<Botao texto="Ok" onClick={onOk} />}
    >
      <p className="dia-aviso-data">{dataBdToDataPt(data)}</p>
    </Aviso>
  );
}
