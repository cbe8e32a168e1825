/*
 * Shows the support messages as a list that follows the bloc's stream. Setting up the bloc starts
 * two independent jobs, the "Suporte" update in atualizaSqlite and the loading of the messages.
 */
import { useEffect } from 'react';
import { useBloc } from '../../helpers/use_bloc';
import { useStream } from '../../helpers/use_stream';
import { atualizaSqlite } from '../feed/atualiza_sqlite';
import { MensagensList } from '../feed/mensagem_entry';
import { PageSuporteBloc } from './page_suporte_bloc';
import { report } from '../../helpers/report';
import { allowOrientations } from '../../platform/screen_orientation';

/** The Suporte tab: the support messages; opening it zeroes the support unread counter. */
export function PageSuporte() {
  const bloc = useBloc(
    () => new PageSuporteBloc(),
    (b) => {
      // Not awaited: a failure here is reported and does not hold back the messages.
      atualizaSqlite('Suporte').catch(report('atualizaSqlite'));
      void b.getMensagens();
    },
  );
  useEffect(() => {
    void allowOrientations('all');
  }, []);
  const mensagens = useStream(bloc.mensagens);
  return <MensagensList mensagens={mensagens} imageFit="natural" label="Suporte" />;
}
