/*
 * Draws the daily dashboard: on each render the page asks its state object for one view, either a
 * notice that must be answered first, the diet spinner or the day itself. The state reads the
 * process-wide stores directly, so the page subscribes to them to be redrawn when they change.
 * Button handlers call back into the state, whose changes lead to the next view. The diet chooser
 * is reached both from the day's header and from the spinner view.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { filter, merge } from 'rxjs';
import { paletaCss } from '../../../helpers/colors_helper';
import { nav } from '../../../helpers/nav';
import { numberText } from '../../../helpers/number_text';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { allowOrientations } from '../../../platform/screen_orientation';
import { showSnackBar } from '../../../widgets/snack_bar';
import { PerfilPage } from '../../perfil/perfil_page';
import { useSemConexao } from '../../shared/use_sem_conexao';
import { AtividadesDiaCard } from './dia/atividades_dia_card';
import { aguardar } from './dia/aguardar';
import {
  AtualizaData,
  MensagemAlertas,
  MensagemAtualizaPerfil,
  MsgAtualizarCadastro,
} from './dia/avisos_dia';
import { CabecalhoDia } from './dia/cabecalho_dia';
import { CarrosselRefeicoes } from './dia/carrossel_refeicoes';
import { DashBoardDayPageState } from './dashboard_day_page_state';
import { startApp } from '../../../providers/app_run';
import { Provider } from '../../../providers/provider';
import { current } from '../../../providers/current_records';
import { dashboardValues } from '../../../providers/dashboard_values';
import { useStore } from '../../../providers/use_store';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { abreDietaDiaria } from './dia/dieta_diaria_dialog';
import { MedidasCafeinaAlcool } from './dia/medidas_cafeina_alcool';
import { SonoCard } from './dia/sono_card';
import { TotalDiaCard } from './dia/total_dia_card';
import './dashboard_day_page.css';

const PALETA = paletaCss as CSSProperties;

/**
 * Reads `escolhaDietaDia` at the moment of opening, since the header path may patch it just before
 * calling this.
 */
function abreDialogoDieta(state: DashBoardDayPageState): void {
  abreDietaDiaria(dashboardValues.value.escolhaDietaDia, (valor, nome) => {
    // The waiting dialog must come first: `escolheDieta` ends by replacing the navigation stack,
    // which is what removes it.
    aguardar();
    state.escolheDieta(valor, nome);
  });
}

/**
 * Takes the user and body record without subscribing to them; a redraw of the page is what
 * refreshes them here.
 */
function DiaView({ state }: { state: DashBoardDayPageState }) {
  const rolagem = useRef<HTMLDivElement>(null);
  const carrossel = useRef<HTMLElement>(null);
  const usuario = state.usuario();
  const ficha = state.ficha();
  const { nomeDietaDia } = useStore(dashboardValues);
  const idade = useStream(state.bloc.idadeAtual) ?? null;
  const adicione = () => {
    // Runs before the ref check, so the carousel returns to the current meal even when no
    // scrolling is possible.
    state.voltaRefeicaoDoHorario();
    const vista = rolagem.current;
    const alvo = carrossel.current;
    if (!vista || !alvo) return;
    // A jump to the carousel's own top: a fixed offset would cut its title, as the header's
    // height follows how its texts wrap on the screen's width.
    const topo = alvo.getBoundingClientRect().top - vista.getBoundingClientRect().top;
    // With the view's top at 56, the carousel's at 356 and 120 already scrolled, the target is 120
    // + 300 = 420.
    vista.scrollTo({ top: vista.scrollTop + topo, behavior: 'instant' });
  };
  return (
    <div className="dia-rolagem" ref={rolagem} data-testid="dia-rolagem">
      <CabecalhoDia
        inicial={usuario?.nome ? [...usuario.nome][0] : null}
        idade={idade}
        peso={ficha?.peso != null ? numberText(ficha.peso, ficha.decimais.has('peso')) : null}
        nomeDieta={nomeDietaDia}
        dica={state.sugestao.dashBoardMensagemDiario()}
        onDieta={() => state.abreDietaPeloCabecalho(() => abreDialogoDieta(state))}
        onAdicione={adicione}
      />
      <div className="dia-coluna">
        <TotalDiaCard state={state} />
        <CarrosselRefeicoes state={state} ref={carrossel} />
        <MedidasCafeinaAlcool state={state} />
        <SonoCard state={state} />
        <AtividadesDiaCard state={state} />
      </div>
    </div>
  );
}

/** The daily dashboard: a notice when something must happen first, else the day view. */
export default function DashBoardDayPage() {
  const state = useBloc(
    () => new DashBoardDayPageState(),
    (s) => s.inicia(),
  );
  useSemConexao(state.bloc.falhas);
  // The notice on display follows the process-wide values and the user and body record.
  useStore(dashboardValues);
  useStore(current);
  useStream(Provider.of(UsuarioBloc).usuario);
  useStream(Provider.of(UsuarioFichaBloc).usuarioFicha);
  useStream(state.alertaConfirmado);
  const alerta = useStream(state.bloc.mensagensAlerta);
  // The first matching notice wins, so answering one may reveal the next. An alert of two
  // characters or fewer, or one already confirmed, is passed over.
  const vista = state.vista(alerta);

  useEffect(() => {
    void allowOrientations('portrait');
  }, []);

  // Null and empty texts show nothing. The cleanup keeps a replaced state or a closed page from
  // still raising snack bars.
  useEffect(() => {
    const recusas = merge(state.bloc.validaAgua, state.bloc.validaSono)
      .pipe(filter((texto): texto is string => !!texto))
      .subscribe((texto) => showSnackBar(texto));
    return () => recusas.unsubscribe();
  }, [state]);

  // Has no dependency list and so runs after every render; `agendaEscolhaDieta` ignores repeated
  // calls, which keeps it to one schedule per page.
  useEffect(() => {
    if (vista.tipo === 'espera' && vista.agendaEscolha) {
      state.agendaEscolhaDieta(() => abreDialogoDieta(state));
    }
  });

  let corpo;
  switch (vista.tipo) {
    case 'cadastro':
      // A record lacking only its diet type gets the same notice, without the log line.
      if (!state.usuario() || !state.ficha()) console.log('Está retornado aqui');
      corpo = <MsgAtualizarCadastro onOk={() => state.completaCadastro()} />;
      break;
    case 'alertas':
      corpo = (
        <MensagemAlertas texto={vista.texto} onOk={() => state.confirmaAlertas(vista.texto)} />
      );
      break;
    case 'perfil':
      corpo = (
        <MensagemAtualizaPerfil
          texto={vista.texto}
          onPerfil={() => {
            // Clears the notice locally only; unlike "OK", it sends nothing through
            // `atualizaAlertas`.
            state.saiDoAvisoPerfil();
            void nav.push(<PerfilPage />);
          }}
          onOk={() => state.dispensaAvisoPerfil()}
        />
      );
      break;
    case 'data':
      corpo = (
        <AtualizaData
          data={vista.data}
          onOk={() => {
            // These values outlive the page, so they are cleared before the app starts again, not
            // after.
            state.limpaParaReinicio();
            startApp();
          }}
        />
      );
      break;
    case 'espera':
      corpo = (
        <div className="dia-espera">
          <IonSpinner name="crescent" color="primary" aria-label="Carregando a dieta do dia" />
        </div>
      );
      break;
    // `state` belongs to the page, so the carousel position survives a notice, while the scroll
    // position starts over with a new `DiaView`.
    default:
      corpo = <DiaView state={state} />;
  }
  return (
    <div className="dashboard-dia" style={PALETA}>
      {corpo}
    </div>
  );
}
