import { useStream } from '../../helpers/use_stream';
import { CarrosselPaginas } from '../home/dashboard/dia/carrossel_paginas';
import { CartaoRefeicao } from '../home/dashboard/dia/cartao_refeicao';
import type { DiarioEstado } from './diario_estado';

/**
 * The diary's four meal cards, starting on the page's meal. In the page's own meal its own group
 * is left empty; the other circles open the diary of their group and meal above this one.
 */
export function CarrosselDiario({ estado }: { estado: DiarioEstado }) {
  const inicial = estado.posicaoInicial();
  const posicao = useStream(estado.posicao) ?? inicial;
  const { grupoAlim, faixaRefeicao, alimentacao } = estado.props;
  return (
    <section className="carrossel" aria-label="Refeições">
      <CarrosselPaginas
        posicao={posicao}
        inicial={inicial}
        onMuda={(p) => estado.changePosicao(p)}
        cartao={(faixa) => (
          <CartaoRefeicao
            bloc={estado.dia}
            faixa={faixa}
            copia={alimentacao}
            grupoOculto={faixa.codigo === faixaRefeicao ? grupoAlim : null}
            esperaPlano
            abre={(grupo) => estado.abreGrupo(grupo.codigo, faixa.codigo)}
          />
        )}
      />
    </section>
  );
}
