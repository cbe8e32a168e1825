/*
 * Draws one group's food diary for one meal: a bar for the day, a bar for the meal, the logged
 * foods, the add button and the meal carousel. A single DiarioEstado is shared by all of these
 * parts; its loads publish to streams, and each part reads its own stream, so one can fill in
 * while another is still empty. Some parts also write to that state while rendering, and the
 * search or the next diary is later opened with those values. Loading the module also registers
 * the page as the diary opener.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { add, home, trash } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { paletaCss } from '../../helpers/colors_helper';
import { nav } from '../../helpers/nav';
import { numberText } from '../../helpers/number_text';
import { useBloc } from '../../helpers/use_bloc';
import { useStream } from '../../helpers/use_stream';
import { registraDiario, type AlimentacaoRealizadaPageProps } from './abre_diario';
import { BarraPorcoes } from './barra_porcoes';
import { CarrosselDiario } from './carrossel_diario';
import { barraDiario, DiarioEstado } from './diario_estado';
import './alimentacao_realizada_page.css';
import { report } from '../../helpers/report';
import { useSemConexao } from '../shared/use_sem_conexao';

export type { AlimentacaoRealizadaPageProps } from './abre_diario';

/**
 * Stays an empty frame without caption until somAlimentacaoConsumida publishes, which it doesn't
 * do for a day without data or a group without a planned total.
 */
function BarraDia({ estado }: { estado: DiarioEstado }) {
  const fracao = useStream(estado.bloc.valorAlimentoConsumido);
  const consumido = useStream(estado.bloc.valorPorcoesDiariaBarra);
  // With 3 of 4 portions the share is 0.75, drawn green; with 5 of 4 it is 1.25, drawn as a full
  // red bar.
  const barra = fracao == null ? null : barraDiario(fracao);
  // The decimal flag is a plain field, not a stream. It is current here because the bloc sets it
  // before publishing the consumed portions.
  const texto =
    consumido == null
      ? null
      : numberText(consumido, estado.bloc.porcoesDiariaDecimal) +
        ' de ' +
        estado.previstoDia +
        ' Porções';
  return (
    <BarraPorcoes
      rotulo="Porções do dia"
      preenchido={barra?.preenchido ?? null}
      vermelha={barra?.vermelha}
      texto={texto}
    />
  );
}

/**
 * Drawing has side effects: barraRefeicao stores the share and colour, and textoRefeicao the
 * consumed text, which abrePesquisa then passes to the search. A meal with nothing consumed gets 0
 * for both streams, so its bar is drawn empty with a caption.
 */
function BarraRefeicao({ estado }: { estado: DiarioEstado }) {
  const fracao = useStream(estado.bloc.pctBarraFaixa);
  const consumido = useStream(estado.bloc.valorAlimentoConsumidoPorFaixa);
  const barra = fracao == null ? null : estado.barraRefeicao(fracao);
  return (
    <BarraPorcoes
      rotulo="Porções da refeição"
      preenchido={barra?.preenchido ?? null}
      vermelha={barra?.vermelha}
      texto={consumido == null ? null : estado.textoRefeicao(consumido)}
    />
  );
}

/**
 * The bloc publishes a longer copy of the list after each matching record and nothing when none
 * matches, so null covers both loading and an empty meal.
 */
function ListaAlimentos({ estado }: { estado: DiarioEstado }) {
  const lista = useStream(estado.bloc.listaAlimentacaoRealizada);
  if (!lista) return null;
  return (
    <ul className="diario-lista" aria-label="Alimentos consumidos">
      {lista.map((r, i) => (
        <li key={r.alimento_id ?? i} className="diario-linha">
          <span className="diario-alimento">{r.descalimento}</span>
          <span className="diario-qtde">
            {r.quantidade == null ? '' : numberText(r.quantidade, r.decimais.has('quantidade'))}
          </span>
          <span className="diario-medida">{r.descmedida}</span>
          <button
            type="button"
            className="diario-apagar"
            aria-label={'Excluir ' + (r.descalimento ?? '')}
            onClick={() => estado.apaga(r).catch(report('apaga'))}
          >
            <IonIcon icon={trash} />
          </button>
        </li>
      ))}
    </ul>
  );
}

function AdicionarItem({ estado }: { estado: DiarioEstado }) {
  const soma = useStream(estado.dia.somaAlimentos);
  if (soma == null) return null;
  // abreGrupo hands these totals to the next diary, whereas abrePesquisa passes on the ones from
  // the props.
  estado.somaRecebida = soma;
  return (
    <button type="button" className="diario-adicionar" onClick={() => estado.abrePesquisa()}>
      <IonIcon icon={add} aria-hidden="true" />
      <span>Adicionar Item</span>
    </button>
  );
}

/** The food diary of one group in one meal of today. */
export function AlimentacaoRealizadaPage(props: AlimentacaoRealizadaPageProps) {
  // inicia starts its loads without awaiting them, so the page renders before any data arrives.
  const estado = useBloc(
    () => new DiarioEstado(props),
    (e) => e.inicia(),
  );
  // Two sources are needed: the diary's own three loads report to the first, the day bloc to the
  // second.
  useSemConexao(estado.falhas, estado.dia.falhas);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle className="diario-titulo">{estado.nomeRefeicao}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Início" onClick={() => nav.pushNamedAndRemoveUntil('HomePage')}>
              <IonIcon slot="icon-only" icon={home} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={paletaCss as CSSProperties}>
        <h2 className="diario-cabecalho">{estado.nomeGrupo + ' do Dia'}</h2>
        <BarraDia estado={estado} />
        <h2 className="diario-cabecalho">
          {estado.bloc.tituloRefeicaoConsumido(estado.nomeGrupo, estado.nomeRefeicao)}
        </h2>
        <BarraRefeicao estado={estado} />
        <div className="diario-tabela">
          <div className="diario-cabecalho-lista" role="row">
            <span className="diario-alimento">{'  Alimento'}</span>
            <span className="diario-qtde">Qtde</span>
            <span className="diario-medida">{'Medida '}</span>
            <span className="diario-apagar-espaco" />
          </div>
          <ListaAlimentos estado={estado} />
        </div>
        <AdicionarItem estado={estado} />
        <CarrosselDiario estado={estado} />
      </IonContent>
    </IonPage>
  );
}

// Must run before anything calls abreDiario, which throws while no opener is registered.
registraDiario((p) => void nav.push(<AlimentacaoRealizadaPage {...p} />));
