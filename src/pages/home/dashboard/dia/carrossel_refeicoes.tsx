import { forwardRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { faixaPorPosicao, faixasPlanejadas } from '../../../../helpers/maps';
import { useStream } from '../../../../helpers/use_stream';
import { CartaoRefeicao } from './cartao_refeicao';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import './carrossel_refeicoes.css';

/*
 * Swiper's loop needs more slides than four centred pages of 0.8 of the width leave room for, so
 * the four pages are laid out twice; slide i is page i % 4, and the carousel behaves as four.
 */
const PAGINAS = faixasPlanejadas.length;
const SLIDES = [...faixasPlanejadas, ...faixasPlanejadas];

/** The carousel position of a slide of the doubled loop. */
export function posicaoDoSlide(indice: number): number {
  return ((indice % PAGINAS) + PAGINAS) % PAGINAS;
}

/**
 * The meal carousel: four looping pages that snap. Every page shows the card of the current
 * position, so the neighbours peeking at the sides show the same meal as the centre.
 */
export const CarrosselRefeicoes = forwardRef<HTMLElement, { state: DashBoardDayPageState }>(
  function CarrosselRefeicoes({ state }, ref) {
    const posicao = useStream(state.posicaoCarrosel) ?? state.posicao;
    const convite = useStream(state.bloc.tituloCardRefeicao);
    const faixa = faixaPorPosicao(posicao)!;
    return (
      <section className="carrossel" ref={ref} aria-label="Refeições">
        <p className="carrossel-convite" data-testid="convite-refeicao">
          {convite ?? ''}
        </p>
        <p className="carrossel-dica">Toque nas sugestões abaixo para inserir:</p>
        <Swiper
          className="carrossel-paginas"
          loop
          centeredSlides
          slidesPerView={1.25}
          initialSlide={state.posicao}
          onSlideChange={(s) => state.changePosicaoCarrosel(posicaoDoSlide(s.realIndex))}
        >
          {SLIDES.map((_, i) => (
            <SwiperSlide key={i}>
              <div className="carrossel-pagina">
                <CartaoRefeicao state={state} faixa={faixa} />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
        <div className="carrossel-pontos" aria-hidden="true">
          {faixasPlanejadas.map((f, i) => (
            <span
              key={f.codigo}
              className={'carrossel-ponto' + (i === posicao ? ' carrossel-ponto-atual' : '')}
            />
          ))}
        </div>
      </section>
    );
  },
);
