/*
 * Draws the page where one food of a given group is found and handed to the measure page. Typed
 * and spoken words end up in the same text state, which feeds the suggestion list; the list asks
 * the bloc for foods of the group, sorted by description. Choosing a food marks it with the meal
 * from the props and pushes the next page with the day's totals passed along unchanged. The voice
 * object lives beside the bloc and writes to the field only through the two callbacks it is given.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { fastFood, mic } from 'ionicons/icons';
import { useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { nav } from '../../helpers/nav';
import { useBloc } from '../../helpers/use_bloc';
import { useLongPress } from '../../helpers/use_long_press';
import { useStream } from '../../helpers/use_stream';
import { Alimento } from '../../models/alimento';
import type { AlimentacaoPrevista } from '../../models/alimentacao_prevista';
import type { DashboardDay } from '../../models/dashboard_day';
import { GreenAppBar } from '../../widgets/green_app_bar';
import { TypeAhead } from '../../widgets/type_ahead/type_ahead';
import { Medida } from '../alimentacao/medida_alimentos';
import type { SomaAlimentos } from '../../models/soma_alimentos';
import { BUSCA_FALHOU, BuscaAlimentoBloc, type Sugestao } from './busca_alimento_bloc';
import { VozPesquisa } from './voz_pesquisa';
import './pesquisa_alimentos.css';

/**
 * Mostly context carried through to Medida; the search itself uses only `grupoAlim`, as its
 * query's group, and `faixaRef`, written on the chosen food.
 */
export interface PesquisaProps {
  posicaoCarrosel: number;
  grupoAlim: string;
  faixaRef: string;
  somaAlimentos: SomaAlimentos | null;
  alimentacaoConsumida: DashboardDay | null;
  alimentacao: AlimentacaoPrevista | null;
  percentualConsumido: number | null;
  porcoesConsumidas: string | null;
  porcoesPrevistas: string | null;
  cor: string | null;
  tituloGrupo: string;
  tituloRefeicao: string;
}

/**
 * The cast is needed because CSSProperties has no custom properties. The quotes keep url() valid
 * when the icon's address holds spaces or single quotes.
 */
const ICONE_LINHA = { '--icone-linha': `url("${fastFood}")` } as CSSProperties;

/** The food search of one group, by typing or by holding the microphone and speaking. */
export function Pesquisa(props: PesquisaProps) {
  const bloc = useBloc(() => new BuscaAlimentoBloc());
  // While this is '', rows of found foods render as null, but the "nothing found" row still shows.
  // A new hold of the microphone empties it.
  const [texto, setTexto] = useState('');
  const campo = useRef<HTMLInputElement>(null);
  const areaCampo = useRef<HTMLDivElement>(null);
  // The callbacks read `campo.current` when called, not when built, so the field may mount after
  // this object is created.
  const voz = useBloc(
    () =>
      new VozPesquisa(
        (t) => setTexto(t),
        () => campo.current?.focus(),
      ),
    (v) => void v.inicia(),
  );
  const segurando = useStream(voz.segurando) ?? false;
  // Only the subscription matters here: the value is a counter that changes with each recogniser
  // event.
  useStream(voz.redesenho);
  const microfone = useLongPress(
    () => voz.segura(),
    () => voz.solta(),
  );

  const escolhe = (sugestao: Sugestao) => {
    // NENHUM_ALIMENTO is a plain object, so tapping the "nothing found" row ends here without
    // navigating.
    if (!(sugestao instanceof Alimento)) return;
    // Changes the found object itself, not a copy: the list the bloc published holds the same
    // instance.
    sugestao.faixaRefeicao = props.faixaRef;
    void nav.push(
      <Medida
        posicaoCarrosel={props.posicaoCarrosel}
        alimento={sugestao}
        grupoAlim={props.grupoAlim}
        faixaRef={props.faixaRef}
        somaAlimentos={props.somaAlimentos}
        alimentacao={props.alimentacao}
        percentualConsumido={props.percentualConsumido}
        porcoesConsumidas={props.porcoesConsumidas}
        porcoesPrevistas={props.porcoesPrevistas}
        tituloGrupo={props.tituloGrupo}
        tituloRefeicao={props.tituloRefeicao}
      />,
    );
  };

  // A tap anywhere but on the field or its suggestions hides the keyboard.
  const tocaPagina = (e: MouseEvent) => {
    // `areaCampo` wraps the whole TypeAhead, not just the input, so a tap on a suggestion inside
    // it keeps the focus.
    if (!areaCampo.current?.contains(e.target as Node)) campo.current?.blur();
  };

  // A null answer reaches `renderRow` as the single NENHUM_ALIMENTO row; an empty array stays
  // empty and yields no row.
  return (
    <IonPage onClick={tocaPagina}>
      <GreenAppBar title="Pesquisa" titleSize={18} onBack={() => nav.pop()} />
      <IonContent>
        <div className="pesquisa-corpo">
          <p className="pesquisa-instrucao">Digite aqui o que você comeu ou bebeu:</p>
          {/* The rows' icon is one image of the field's style: an icon element per row is slow to draw for 50 rows. */}
          <div className="pesquisa-campo" style={ICONE_LINHA} ref={areaCampo}>
            <TypeAhead<Sugestao>
              ariaLabel="Digite aqui o que você comeu ou bebeu:"
              inputRef={campo}
              text={texto}
              onTextChange={setTexto}
              suggestions={(t) => bloc.getAlimentos(props.grupoAlim, t)}
              renderRow={(s) =>
                !(s instanceof Alimento) ? (
                  <span className="pesquisa-linha">Nenhum alimento encontrado!</span>
                ) : texto !== '' ? (
                  <span className="pesquisa-linha">
                    <span className="pesquisa-icone" aria-hidden="true" />
                    {s.descricao}
                  </span>
                ) : null
              }
              onSelected={escolhe}
              renderError={() => BUSCA_FALHOU}
            />
          </div>
          <p className="pesquisa-voz">Ou mantenha o botão apertado para falar</p>
          <button
            type="button"
            aria-label="Microfone"
            className="pesquisa-microfone"
            {...microfone}
          >
            <span
              className="pesquisa-microfone-miolo"
              style={{ background: segurando ? 'var(--dalvo-green)' : '#fff' }}
            >
              <IonIcon icon={mic} aria-hidden="true" />
            </span>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
