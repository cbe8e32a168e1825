/*
 * Draws the page where the preparation, household measure and quantity of a food are chosen before
 * it is added. MedidaEstado holds the working state: the page renders the view it publishes and
 * sends each choice back to its methods, so a new choice shows up through the next view. The state
 * opens its waiting and error dialogs through two callbacks supplied here. The meal bar and the
 * quality flags are drawn just when the state reports a plan.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, checkmark } from 'ionicons/icons';
import { useId } from 'react';
import { nav } from '../../helpers/nav';
import { useBloc } from '../../helpers/use_bloc';
import { useStream } from '../../helpers/use_stream';
import { Dialogs, ERRO_CADASTRO } from '../../widgets/dialogs/dialogs';
import { BarraPorcoes } from './barra_porcoes';
import { MedidaEstado, type MedidaProps } from './medida_estado';
import { barraMedida, MAX_FLAGS, nomeGrupoMedida } from './medida_regras';
import './medida_alimentos.css';

/**
 * Has no control of its own and is shown as not dismissible, so the user cannot close it from
 * here.
 */
function Aguardar() {
  return (
    <div className="medida-aguardar" role="dialog" aria-label="Aguarde">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

/**
 * A controlled select: the choice shown is the one in valor, and onEscolha has to lead to a new
 * valor for it to change. Option values serve as React keys too, so they must be distinct within
 * one list.
 */
function Escolha(props: {
  rotulo: string;
  valor: string;
  opcoes: ReadonlyArray<{ texto: string; valor: string }>;
  onEscolha: (valor: string) => void;
}) {
  // The page shows three of these at once; a separate id for each ties every label to its own
  // select.
  const id = useId();
  return (
    <div className="medida-escolha">
      <label htmlFor={id} className="medida-rotulo">
        {props.rotulo}
      </label>
      <select
        id={id}
        className="medida-select"
        value={props.valor}
        onChange={(e) => props.onEscolha(e.target.value)}
      >
        {props.opcoes.map((o) => (
          <option key={o.valor} value={o.valor}>
            {o.texto}
          </option>
        ))}
      </select>
    </div>
  );
}

const textos = (lista: readonly string[]) => lista.map((t) => ({ texto: t, valor: t }));

/** The measure page: preparation, household measure and quantity of the chosen food. */
export function Medida(props: MedidaProps) {
  const estado = useBloc(
    () =>
      new MedidaEstado(props, {
        // The stack is read right after showDialog, without awaiting it, so the state receives the
        // top entry while the dialog is still open, or null if the stack is empty.
        esperando: () => {
          void nav.showDialog(<Aguardar />, { dismissible: false });
          return nav.stack[nav.stack.length - 1] ?? null;
        },
        erro: () => void Dialogs.showMessage('', { title: ERRO_CADASTRO }),
      }),
    (e) => void e.inicia(),
  );
  // Until the stream delivers, the state's current view is used, so the selects have values from
  // the first render.
  const vista = useStream(estado.vista) ?? estado.atual;
  const flags = useStream(estado.bloc.indiceQualidade);
  // Guards the two non-null assertions below: comPlano must stay false whenever the consumed
  // portions or their share are missing. A missing planned amount is allowed and becomes the text
  // "null".
  const comPlano = estado.comPlano;
  const nomeGrupo = nomeGrupoMedida(props.grupoAlim, props.tituloGrupo);
  const barra = comPlano
    ? barraMedida(
        props.porcoesConsumidas!,
        vista.porcoesSimuladas,
        props.porcoesPrevistas ?? 'null',
        props.percentualConsumido!,
        vista.pctSimulado,
      )
    : null;

  // Quantities pass through the select as strings: 1.5 becomes "1.5" and Number turns it back into
  // 1.5. The selected value and the options must use the same toString form, or no option would
  // match.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Voltar" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          className="medida-corpo"
          onClick={(e) => {
            // The two are equal just when the click lands on the body's own empty area, which then
            // drops the focus; clicks bubbling up from a select or button leave it alone.
            if (e.target === e.currentTarget)
              (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          {barra && (
            <>
              <h2 className="medida-cabecalho">
                {nomeGrupo + ' Consumidos no ' + props.tituloRefeicao}
              </h2>
              <BarraPorcoes
                rotulo="Porções da refeição"
                preenchido={barra.preenchido}
                vermelha={barra.vermelha}
                texto={barra.texto}
              />
            </>
          )}
          <h1 className="medida-alimento">{props.alimento.descricao}</h1>
          <p className="medida-instrucao">
            Agora só falta escolher o modo de preparo, a medida caseira e a quantidade do alimento.
          </p>
          <Escolha
            rotulo="Modo de Preparo"
            valor={vista.tipoPreparo ?? ''}
            opcoes={textos(vista.preparacoes)}
            onEscolha={(v) => estado.escolhePreparo(v)}
          />
          <div className="medida-linha">
            <Escolha
              rotulo="Medida caseira:"
              valor={vista.medidaCaseira ?? ''}
              opcoes={textos(vista.medidas)}
              onEscolha={(v) => void estado.escolheMedida(v)}
            />
            <Escolha
              rotulo="Quantidade "
              valor={vista.quantidade.toString()}
              opcoes={vista.quantidades.map((q) => ({ texto: q.texto, valor: q.valor.toString() }))}
              onEscolha={(v) => void estado.escolheQuantidade(Number(v))}
            />
          </div>
          {comPlano && flags && (
            <ul className="medida-flags" aria-label="Indicadores de qualidade">
              {flags.slice(0, MAX_FLAGS).map((f, i) => (
                <li key={i} className="medida-flag">
                  <span className="medida-flag-cor" style={{ background: f.cor }} />
                  {f.rotulo}
                </li>
              ))}
            </ul>
          )}
          <IonButton
            className="medida-adicionar"
            color="primary"
            onClick={() => void estado.adiciona()}
          >
            <IonIcon slot="start" icon={checkmark} />
            Adicionar
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
