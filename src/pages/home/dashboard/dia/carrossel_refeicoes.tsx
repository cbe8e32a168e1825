/*
 * Joins the page's state to the looping carousel and opens the meal entry page when a food group
 * is tapped. A swipe is reported to `state.changePosicaoCarrosel`, and the position stream decides
 * which meal the cards show. As they draw, the cards fill `state.alimentacaoRefeicao`, which a tap
 * then passes to the entry page.
 */
import { forwardRef, memo } from 'react';
import { nav } from '../../../../helpers/nav';
import { useStream } from '../../../../helpers/use_stream';
import { AlimentacaoRealizadaPage } from '../../../alimentacao/alimentacao_realizada_page';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import { CarrosselPaginas } from './carrossel_paginas';
import { CartaoRefeicao } from './cartao_refeicao';
import './carrossel_refeicoes.css';

/**
 * The meal carousel of the daily page: the invitation, the hint, the four cards and the dots.
 * It redraws from its own streams only: its eight slides of cards are the page's largest part.
 */
export const CarrosselRefeicoes = memo(
  forwardRef<HTMLElement, { state: DashBoardDayPageState }>(function CarrosselRefeicoes(
    { state },
    ref,
  ) {
    // Until the stream has a value, the position held by the state is used, so the first draw
    // already has a meal to show.
    const posicao = useStream(state.posicaoCarrosel) ?? state.posicao;
    const convite = useStream(state.bloc.tituloCardRefeicao);
    // The forwarded ref lands on this section, giving the parent the element of the whole
    // carousel. The `abre` callback reads the state's totals and position when a circle is tapped,
    // not when the card was drawn, so the entry page gets the values of that moment.
    return (
      <section className="carrossel" ref={ref} aria-label="Refeições">
        <p className="carrossel-convite" data-testid="convite-refeicao">
          {convite ?? ''}
        </p>
        <p className="carrossel-dica">Toque nas sugestões abaixo para inserir:</p>
        <CarrosselPaginas
          posicao={posicao}
          inicial={state.posicao}
          onMuda={(p) => state.changePosicaoCarrosel(p)}
          cartao={(faixa) => (
            <CartaoRefeicao
              bloc={state.bloc}
              faixa={faixa}
              copia={state.alimentacaoRefeicao}
              abre={(grupo) =>
                void nav.push(
                  <AlimentacaoRealizadaPage
                    posicaoCarrosel={state.posicao}
                    grupoAlim={grupo.codigo}
                    faixaRefeicao={faixa.codigo}
                    somaAlimentos={state.previstoDia}
                    alimentacaoConsumida={state.consumidoDia}
                    alimentacao={state.alimentacaoRefeicao}
                  />,
                )
              }
            />
          )}
        />
      </section>
    );
  }),
);
