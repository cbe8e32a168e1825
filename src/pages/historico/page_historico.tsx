/*
 * Draws the monthly history from one HistoricoState, which owns the blocs and starts the loads.
 * The cards receive the shared history bloc, so data reaches them through its streams and not
 * through this component's state. What the component keeps itself is the chosen body measure and
 * the chosen portion group with its colour. The rating row at the end works on the same history
 * bloc, together with the state's colour bloc.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { nav } from '../../helpers/nav';
import { useBloc } from '../../helpers/use_bloc';
import { GreenAppBar } from '../../widgets/green_app_bar';
import { MEDIDAS, useLarguraCartao } from '../home/dashboard/semana/cartoes_medidas';
import { LinhaDificuldade, PERGUNTA_EXPERIENCIA } from '../home/dashboard/semana/linha_dificuldade';
import { useSemConexao } from '../shared/use_sem_conexao';
import { CartaoPorcoesMensal } from './cartao_porcoes_mensal';
import {
  CartaoAlcool,
  CartaoAtividadesMensal,
  CartaoCABDMensal,
  CartaoCafe,
  CartaoGorduraMensal,
  CartaoHidratacao,
  CartaoPesoMensal,
  CartaoSono,
} from './cartoes_historico';
import { HistoricoState } from './historico_state';
import './page_historico.css';

export const TITULO_VELOCIDADE_MENSAL = 'Deseja alterar sua velocidade de ganho/perda de peso?';

/** The monthly history: one body-measure card by the radio, the habit cards and the rating. */
export default function Historico() {
  // The first function builds the state and the second starts its loads. start awaits none of
  // them, so the page is drawn before the data arrives.
  const state = useBloc(
    () => new HistoricoState(),
    (s) => s.start(),
  );
  // Both lists are needed: the day bloc keeps the failures of its own loads apart from those that
  // start reports.
  useSemConexao(state.falhas, state.dayBloc.falhas);
  // Holds the valor of a MEDIDAS entry: 1 shows weight, 2 body fat, 3 the CABD card; another
  // number would show no measure card. Changing it starts no load, since each monthly stream
  // replays its last model to a later subscriber.
  const [selectedRadio, setSelectedRadio] = useState(1);
  // Number and colour share one state value, so a choice changes both in the same render.
  const [grupo, setGrupo] = useState({ numero: 1, cor: state.corInicialGrupo });
  const largura = useLarguraCartao();
  // Charts are 2 px narrower than the card: a card of 360 gives charts of 358. The style variable
  // below keeps the full width.
  const grafico = largura - 2;
  const bloc = state.historicoBloc;
  return (
    <IonPage className="historico">
      <GreenAppBar title="Histórico Mensal" onBack={() => nav.pop()} />
      <IonContent>
        <div
          className="historico-coluna"
          style={{ ['--largura-cartao' as string]: largura + 'px' }}
        >
          <div className="historico-evolucao">
            <span className="historico-regua" />
            <span>Tempo de evolução</span>
            <span className="historico-regua" />
          </div>
          <div className="historico-vazio" />
          <div className="historico-medidas" role="radiogroup" aria-label="Medida">
            {MEDIDAS.map((m) => (
              <label key={m.valor} className="historico-medida">
                <input
                  type="radio"
                  name="medida-mensal"
                  checked={selectedRadio === m.valor}
                  onChange={() => setSelectedRadio(m.valor)}
                  style={{ accentColor: m.cor }}
                />
                {m.texto}
              </label>
            ))}
          </div>
          {selectedRadio === 1 && (
            <CartaoPesoMensal bloc={bloc} ficha={state.ficha} largura={grafico} />
          )}
          {selectedRadio === 2 && <CartaoGorduraMensal bloc={bloc} largura={grafico} />}
          {selectedRadio === 3 && <CartaoCABDMensal bloc={bloc} largura={grafico} />}
          <CartaoPorcoesMensal
            bloc={bloc}
            largura={grafico}
            grupo={grupo.numero}
            cor={grupo.cor}
            escolhe={(numero, cor) => setGrupo({ numero, cor })}
          />
          <CartaoHidratacao bloc={bloc} largura={grafico} />
          <CartaoAtividadesMensal bloc={bloc} largura={grafico} />
          <CartaoCafe bloc={bloc} largura={grafico} />
          <CartaoAlcool bloc={bloc} largura={grafico} />
          <CartaoSono bloc={bloc} largura={grafico} />
          <p className="semana-pergunta">{PERGUNTA_EXPERIENCIA}</p>
          <LinhaDificuldade
            colorBloc={state.colorBloc}
            historicoBloc={bloc}
            tituloDialogo={TITULO_VELOCIDADE_MENSAL}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
