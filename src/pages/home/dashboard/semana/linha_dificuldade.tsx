import {
  escalaDificuldade,
  nivelGuardado,
  type NivelDificuldade,
} from '../../../../helpers/escala_dificuldade';
import { nav } from '../../../../helpers/nav';
import { report } from '../../../../helpers/report';
import { useStream } from '../../../../helpers/use_stream';
import type { UsuarioFicha } from '../../../../models/usuario_ficha';
import { DialogCard } from '../../../../widgets/dialogs/dialogs';
import { useNavEntry } from '../../../../widgets/page_stack';
import { showSnackBar } from '../../../../widgets/snack_bar';
import { ChoiceStepEdit } from '../../../steps/choice/choice_step_edit';
import type { HistoricoBloc } from '../../../historico/historico_bloc';
import { COR_APAGADA, type ColorBloc } from './color_bloc';
import './linha_dificuldade.css';

export const PERGUNTA_EXPERIENCIA =
  'De acordo com sua experiência como foi seguir nossas sugestões?';
/** The weekly page's title (no "de"); the history page asks "… velocidade de ganho/perda …". */
export const TITULO_VELOCIDADE_SEMANAL = 'Deseja alterar sua velocidade ganho/perda de peso?';
export const FALHA_AVALIACAO = 'Não foi possível salvar sua avaliação.';

/** Lights the circle of the rating stored in `ficha`, once, when a page starts. */
export function acendeNivelGuardado(colorBloc: ColorBloc, ficha: UsuarioFicha | null): void {
  const nivel = nivelGuardado(ficha?.experiencia);
  if (nivel) colorBloc.botaoDificuldade(nivel.cor, nivel.nivel);
}

function DialogoVelocidade({ titulo }: { titulo: string }) {
  const entry = useNavEntry();
  const fecha = () => entry && nav.remove(entry);
  return (
    <DialogCard
      title={titulo}
      actions={
        <>
          <button type="button" className="dalvo-text-button" onClick={fecha}>
            Não
          </button>
          <button
            type="button"
            className="dalvo-text-button"
            onClick={() => nav.pushAnimation(<ChoiceStepEdit />)}
          >
            Sim
          </button>
        </>
      }
    >
      {null}
    </DialogCard>
  );
}

/**
 * A tap on a level: the rating is stored (a failed save says so; the circle stays lit, the record
 * in memory keeps the code and the next save sends it), the circle lights and, but for "Neutro",
 * the pace question opens. Without a body record nothing happens.
 */
export function tocaNivel(
  nivel: NivelDificuldade,
  blocs: { colorBloc: ColorBloc; historicoBloc: HistoricoBloc },
  tituloDialogo: string,
): void {
  let envio: Promise<void>;
  try {
    envio = blocs.historicoBloc.updateExpUsuario(nivel.nivel);
  } catch (error) {
    report('updateExpUsuario')(error);
    return;
  }
  envio.catch((error) => {
    report('updateExpUsuario')(error);
    showSnackBar(FALHA_AVALIACAO);
  });
  blocs.colorBloc.botaoDificuldade(nivel.cor, nivel.nivel);
  if (nivel.nivel !== 3) void nav.showDialog(<DialogoVelocidade titulo={tituloDialogo} />);
}

function CirculoDificuldade(props: {
  nivel: NivelDificuldade;
  colorBloc: ColorBloc;
  onTap: () => void;
}) {
  const { nivel } = props;
  const preenchimento = useStream(props.colorBloc.doNivel(nivel.nivel)) ?? COR_APAGADA;
  const aceso = preenchimento !== COR_APAGADA;
  return (
    <button
      type="button"
      className={'dificuldade' + (nivel.nivel >= 2 && nivel.nivel <= 4 ? ' dificuldade-meio' : '')}
      aria-label={nivel.label}
      aria-pressed={aceso}
      onClick={props.onTap}
    >
      <span className="dificuldade-anel" style={{ borderColor: nivel.cor }}>
        <span
          className="dificuldade-ponto"
          data-preenchimento={preenchimento}
          style={{ background: preenchimento }}
        />
      </span>
      <span className="dificuldade-rotulo">{nivel.label}</span>
    </button>
  );
}

/** The five rating circles, "Muito Difícil" to "Muito Fácil"; the history page draws it too. */
export function LinhaDificuldade(props: {
  colorBloc: ColorBloc;
  historicoBloc: HistoricoBloc;
  tituloDialogo: string;
}) {
  return (
    <div className="dificuldade-linha" role="group" aria-label="Avaliação da experiência">
      {escalaDificuldade.map((nivel) => (
        <CirculoDificuldade
          key={nivel.nivel}
          nivel={nivel}
          colorBloc={props.colorBloc}
          onTap={() => tocaNivel(nivel, props, props.tituloDialogo)}
        />
      ))}
    </div>
  );
}
