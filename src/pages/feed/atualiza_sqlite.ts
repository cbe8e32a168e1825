import { parseInteger } from '../../helpers/number_text';
import type { SqlValue } from '../../platform/sqlite_database';
import { BancoSQLite } from '../../sqlite/banco_sqlite';
import { HomeBloc } from '../home/home/home_bloc';

/** Which page was opened: its own counter goes to zero, the other one is kept. */
export type PaginaMensagens = 'Feed' | 'Suporte';

/**
 * Zeroes the opened page's unread counter and publishes what stays unread for the home page's
 * dots: 2 (support) or 1 (feed) when the other counter is above zero, else 0. With no counter
 * row nothing is changed and nothing is published.
 */
export async function atualizaSqlite(
  pagina: PaginaMensagens,
  banco: BancoSQLite = BancoSQLite.instance,
): Promise<void> {
  for (const row of await banco.queryAllRows()) {
    const feed = pagina === 'Feed' ? 0 : (row.qtdeMensagemFeed as SqlValue);
    const suporte = pagina === 'Suporte' ? 0 : (row.qtdeMensagemSuporte as SqlValue);
    const changed = await banco.update({
      mensagemId: row.mensagemId,
      qtdeMensagemSuporte: suporte,
      qtdeMensagemFeed: feed,
    });
    console.log('linha alterada id: ' + changed);
    const outro = parseInteger(
      String(pagina === 'Feed' ? row.qtdeMensagemSuporte : row.qtdeMensagemFeed),
    );
    const restante = pagina === 'Feed' ? 2 : 1;
    HomeBloc.changeMsgnaovisualizada(outro > 0 ? restante : 0);
  }
}
