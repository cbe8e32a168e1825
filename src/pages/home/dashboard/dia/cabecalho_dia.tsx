import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { numberText } from '../../../../helpers/number_text';
import './cabecalho_dia.css';

export interface CabecalhoDiaProps {
  /** The first character of the user's name, or null. */
  inicial: string | null;
  idade: number | null;
  /** The weight as text, without its unit. */
  peso: string | null;
  nomeDieta: string | null;
  dica: string;
  onDieta: () => void;
  onAdicione: () => void;
}

/** The top of the day view: who the user is today, the tip of the hour and the meal button. */
export function CabecalhoDia(props: CabecalhoDiaProps) {
  return (
    <header className="dia-cabecalho">
      <div className="dia-cabecalho-usuario">
        <div className="dia-inicial" aria-hidden="true">
          {props.inicial ?? ''}
        </div>
        {props.idade != null && <span className="dia-idade">{numberText(props.idade)} Anos</span>}
        {props.peso != null && <span className="dia-peso">{props.peso} kg</span>}
        <button
          type="button"
          className="dia-dieta"
          data-testid="dieta-do-dia"
          onClick={props.onDieta}
        >
          {props.nomeDieta ?? ''}
        </button>
      </div>
      <div className="dia-divisor" />
      <div className="dia-cabecalho-texto">
        <p className="dia-dica" data-testid="dica-do-dia">
          {props.dica}
        </p>
        <p className="dia-hidratacao">
          Lembre-se de se hidratar e ingerir carboidratos antes de se exercitar!
        </p>
        <button type="button" className="dia-adicione" onClick={props.onAdicione}>
          <IonIcon icon={add} aria-hidden="true" />
          <span>Adicione sua refeição</span>
        </button>
      </div>
    </header>
  );
}
