import { colors } from '../../helpers/colors_helper';
import './barra_porcoes.css';

/**
 * A rounded bar of consumed against planned portions with its caption centred on it. Without a
 * share it draws only its frame; `vermelha` draws the share in red (the plan is met or exceeded).
 */
export function BarraPorcoes(props: {
  rotulo: string;
  preenchido: number | null;
  vermelha?: boolean;
  texto?: string | null;
}) {
  const { preenchido } = props;
  return (
    <div
      className="barra-porcoes"
      role="progressbar"
      aria-label={props.rotulo}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={preenchido ?? undefined}
      data-vermelha={props.vermelha ? 'sim' : 'nao'}
      style={{ background: colors.grey }}
    >
      {preenchido != null && (
        <div
          className="barra-porcoes-cheio"
          style={{
            width: `${Math.min(1, Math.max(0, preenchido)) * 100}%`,
            background: props.vermelha ? colors.red : colors.green,
          }}
        />
      )}
      {props.texto != null && <span className="barra-porcoes-texto">{props.texto}</span>}
    </div>
  );
}
