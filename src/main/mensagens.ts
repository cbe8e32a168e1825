/*
 * Keeps unread counters for Feed and Suporte messages in SQLite and turns them into the home
 * page's flag. `showNotify` queues the counting of a push message, `consultarSQLite` inserts or
 * updates the row, and `verificaMensagens` then reads the table again and publishes.
 */
import { unreadFlag } from '../providers/unread_flag';
import type { PushMessage } from '../platform/push';
import { showLocalNotification } from '../platform/local_notifications';
import { parseInteger } from '../helpers/number_text';
import { BancoSQLite } from '../sqlite/banco_sqlite';
import { report } from '../helpers/report';

type CounterRow = { mensagemId: number; qtdeMensagemFeed: number; qtdeMensagemSuporte: number };

// Messages that arrive together are counted one after the other, so no count is lost.
let queue: Promise<void> = Promise.resolve();

/** Counts one received push message and shows its notification. */
export function showNotify(message: PushMessage): Promise<void> {
  const data = message.data ?? {};
  // The queue keeps the promise after its `catch`, so a failed count is logged and the next
  // message still gets its turn.
  const counted = (queue = queue
    .then(() => consultarSQLite(data))
    .catch((error: unknown) => {
      console.log(error);
    }));
  const { title, body } = message.notification ?? {};
  // Neither waits for the count nor depends on its success.
  if (title || body) void showLocalNotification(title ?? '', body ?? '');
  return counted;
}

/** Adds one message of kind "Feed" or "Suporte" to the unread counters. */
export async function consultarSQLite(data: Record<string, unknown>): Promise<void> {
  const banco = BancoSQLite.instance;
  const tipo = data.tipoMensagem;
  let write: CounterRow | null = null;
  // Both counters are parsed whatever the type, so a non-integer one throws before anything is
  // written. With several rows, the last one is the one updated.
  for (const row of await banco.queryAllRows()) {
    const feed = parseInteger(String(row.qtdeMensagemFeed));
    const suporte = parseInteger(String(row.qtdeMensagemSuporte));
    const mensagemId = Number(row.mensagemId);
    if (tipo === 'Feed') {
      write = { mensagemId, qtdeMensagemSuporte: suporte, qtdeMensagemFeed: feed + 1 };
    } else if (tipo === 'Suporte') {
      write = { mensagemId, qtdeMensagemSuporte: suporte + 1, qtdeMensagemFeed: feed };
    }
  }
  if (write === null) {
    if (tipo === 'Feed' || tipo === 'Suporte') {
      const feed = tipo === 'Feed' ? 1 : 0;
      // A first Feed message stores feed 1 and suporte 0; a first Suporte message stores the
      // reverse.
      const id = await banco.insert({ qtdeMensagemSuporte: 1 - feed, qtdeMensagemFeed: feed });
      console.log('linha inserida id: ' + id);
    }
  } else {
    console.log('linha alterada id: ' + (await banco.update(write)));
  }
  // Not awaited, so the caller's promise can resolve before the flag is published.
  void verificaMensagens().catch(report('verificaMensagens'));
}

/** Publishes the home page's unread flag from the counters. */
export async function verificaMensagens(): Promise<void> {
  const rows = await BancoSQLite.instance.queryAllRows();
  console.log('Consulta todas as linhas:');
  console.log(rows);
  for (const row of rows) {
    const feed = parseInteger(String(row.qtdeMensagemFeed));
    const suporte = parseInteger(String(row.qtdeMensagemSuporte));
    // Counters at 0 publish nothing, which leaves the flag at its previous value.
    if (feed > 0) unreadFlag.publish(1);
    if (suporte > 0) unreadFlag.publish(2);
    if (suporte > 0 && feed > 0) unreadFlag.publish(3);
  }
}
