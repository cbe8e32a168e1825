import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { faixaPorPosicao, faixasPlanejadas, type FaixaRefeicao } from '../../../../helpers/maps';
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
 * The four looping meal pages that snap, with their position dots. Every page shows the card of
 * the current position, so the neighbours peeking at the sides show the same meal as the centre.
 */
export function CarrosselPaginas(props: {
  posicao: number;
  inicial: number;
  onMuda: (posicao: number) => void;
  cartao: (faixa: FaixaRefeicao) => ReactNode;
}) {
  const faixa = faixaPorPosicao(props.posicao)!;
  return (
    <>
      <Swiper
        className="carrossel-paginas"
        loop
        centeredSlides
        slidesPerView={1.25}
        initialSlide={props.inicial}
        onSlideChange={(s) => props.onMuda(posicaoDoSlide(s.realIndex))}
      >
        {SLIDES.map((_, i) => (
          <SwiperSlide key={i}>
            <div className="carrossel-pagina">{props.cartao(faixa)}</div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="carrossel-pontos" aria-hidden="true">
        {faixasPlanejadas.map((f, i) => (
          <span
            key={f.codigo}
            className={'carrossel-ponto' + (i === props.posicao ? ' carrossel-ponto-atual' : '')}
          />
        ))}
      </div>
    </>
  );
}
