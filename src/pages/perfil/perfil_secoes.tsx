import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

/** A section title: a thin line, the title and the line again; `fracao` is each line's width. */
export function TituloSecao({ titulo, fracao }: { titulo: string; fracao: number }) {
  const linha = <span className="perfil-linha" style={{ width: `${fracao * 100}%` }} />;
  return (
    <div className="perfil-titulo-secao">
      {linha}
      <h2>{titulo}</h2>
      {linha}
    </div>
  );
}

/** A panel that starts collapsed and opens on a tap of its heading. */
export function Painel({ titulo, children }: { titulo: string; children: () => ReactNode }) {
  const [aberto, setAberto] = useState(false);
  return (
    <section className="perfil-painel">
      <button type="button" aria-expanded={aberto} onClick={() => setAberto(!aberto)}>
        <span>{titulo}</span>
        <IonIcon icon={aberto ? chevronUp : chevronDown} aria-hidden />
      </button>
      {aberto && <div className="perfil-painel-corpo">{children()}</div>}
    </section>
  );
}

/** One radio tile: the whole row is the button. */
export function OpcaoRadio(props: {
  nome: string;
  label: string;
  cor?: string;
  selecionada: boolean;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <label className="perfil-opcao">
      <input
        type="radio"
        name={props.nome}
        checked={props.selecionada}
        onChange={props.onTap}
        style={props.cor ? { accentColor: props.cor } : undefined}
      />
      <span>{props.label}</span>
      {props.children}
    </label>
  );
}

export function Carregando() {
  return <IonSpinner name="crescent" className="perfil-carregando" aria-label="Carregando" />;
}
