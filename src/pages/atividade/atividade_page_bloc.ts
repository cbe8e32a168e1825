import { ReplaySubject } from 'rxjs';
import { localDateBd } from '../../helpers/data_helper';
import { statusAtividade } from '../../helpers/maps';
import { Atividade } from '../../models/atividade';
import { AtividadeFisica, textoDoValor } from '../../models/atividade_fisica';
import { FieldReader } from '../../models/json_fields';
import type { Usuario } from '../../models/usuario';
import { AtividadePrevistaBloc } from '../../providers/atividade_prevista_bloc';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { AtividadeService } from '../../services/atividade_service';
import {
  AtividadeUsuarioService,
  type LinhaAtividade,
} from '../../services/atividade_usuario_service';
import { LoadFailures } from '../shared/load_failures';

/** One active plan of the list, with its catalogue entry's weight and kcal factor. */
function atividadeDaLinha(linha: LinhaAtividade, usuarioId: number | null): AtividadeFisica {
  const r = FieldReader.of(linha, 'AtividadeFisica');
  r.text('datahora');
  return new AtividadeFisica({
    atividade_id: r.int('atividade_id'),
    usuario_id: usuarioId,
    diasemana: r.text('diasemana'),
    periodo: r.text('periodo'),
    quantidade: textoDoValor(linha, 'quantidade'),
    programa: textoDoValor(linha, 'programa'),
    atividade: new Atividade({
      id: r.int('atividade_id'),
      descricao: r.text('descricao'),
      pesobase: r.num('pesobase'),
      fatorbasekcalminuto: r.num('fatorbasekcalminuto'),
    }),
  });
}

/** The activities page: the user's plans in force on the day the page was opened. */
export class ActivitiesStepBloc {
  usuario: Usuario | null = null;
  private readonly lista: AtividadeFisica[] = [];
  private readonly _atividadesUsuario = new ReplaySubject<AtividadeFisica[] | null>(1);
  private readonly atividadesUsuario$ = this._atividadesUsuario.asObservable();
  private atual: AtividadeFisica[] | null | undefined;
  /** The day the page asks for, fixed when it was opened. */
  readonly data = localDateBd(new Date());
  /** The list's failed loads; the page tells a back end out of reach. */
  readonly falhas = new LoadFailures();

  get atividadesUsuario() {
    return this.atividadesUsuario$;
  }

  async fetch(): Promise<void> {
    this.usuario = Provider.of(UsuarioBloc).current;
    const id = this.usuario?.id;
    if (id == null) return;
    try {
      const linhas = await new AtividadeUsuarioService().findById(id, this.data);
      const ativas = (linhas ?? [])
        .filter((linha) => linha.status === statusAtividade.ativa)
        .map((linha) => atividadeDaLinha(linha, id));
      this.lista.push(...ativas);
      this.publica(this.lista);
    } catch (error) {
      this.falhas.report('ActivitiesStepBloc.fetch')(error);
    }
  }

  /** A plan just saved by the form joins the list with its catalogue entry. */
  async addAtividade(atividade: AtividadeFisica | null): Promise<void> {
    if (!atividade || atividade.atividade_id == null) return;
    try {
      atividade.atividade = await new AtividadeService().find(atividade.atividade_id);
    } catch (error) {
      this.falhas.report('ActivitiesStepBloc.addAtividade')(error);
      return;
    }
    const lista = this.atual;
    if (!lista) return;
    lista.push(atividade);
    this.publica(null);
    this.publica(lista);
    Provider.of(AtividadePrevistaBloc).initOrEdit(lista);
  }

  /** The pull-to-refresh gesture only shows its indicator: the list loads once per page. */
  refresh(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {
    this._atividadesUsuario.complete();
  }

  private publica(lista: AtividadeFisica[] | null): void {
    this.atual = lista;
    this._atividadesUsuario.next(lista);
  }
}
