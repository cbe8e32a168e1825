/*
 * Shows the feed's messages from the bloc's stream, starting the load and the counter reset
 * together when the bloc is set up; neither waits for the other.
 */
import { useEffect } from 'react';
import { useBloc } from '../../helpers/use_bloc';
import { useStream } from '../../helpers/use_stream';
import { current } from '../../providers/current_records';
import { atualizaSqlite } from './atualiza_sqlite';
import { MensagensList } from './mensagem_entry';
import { PageFeedBloc } from './page_feed_bloc';
import { report } from '../../helpers/report';
import { allowOrientations } from '../../platform/screen_orientation';

/** The Feed tab: the user's messages; opening it zeroes the feed's unread counter. */
export function PageFeed() {
  const bloc = useBloc(
    () => new PageFeedBloc(),
    (b) => {
      // Without a current user no messages are requested, yet the counter is still reset.
      const id = current.value.usuarioAtual?.id;
      if (id != null) void b.getMensagens(id);
      atualizaSqlite('Feed').catch(report('atualizaSqlite'));
    },
  );
  useEffect(() => {
    // The empty dependency list makes this run on mounting only.
    void allowOrientations('all');
  }, []);
  const mensagens = useStream(bloc.mensagens);
  return <MensagensList mensagens={mensagens} imageFit="width" label="Feed" />;
}
