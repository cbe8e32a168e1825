/*
 * Fills the message store with starter texts: four rows addressed to everyone, and one feed
 * message built from a user's name. Both seeders write through the same insert and differ in the
 * usuario_id they add, null or a user's id. A createdAt left at null lets the insert statement
 * stamp the current time.
 */
import { MSG_FEED, MSG_SUPORTE, type NewUsuarioMensagem, type UsuarioMensagemStore } from './store';

/**
 * The texts carry no usuario_id, so each seeder has to supply it when it spreads them into a row.
 */
type Mensagem = Omit<NewUsuarioMensagem, 'usuario_id'>;

/** Messages for everyone, oldest first; the pictures are files of server/public/img. */
const gerais: Mensagem[] = [
  {
    msg: MSG_SUPORTE,
    titulo: 'Mantenha seu perfil atualizado',
    descricao:
      'Sempre que seu peso, altura ou circunferência abdominal mudarem, atualize o Perfil: o plano alimentar é recalculado com as novas medidas.',
    link: 'https://www.gov.br/saude/pt-br/assuntos/saude-brasil/eu-quero-me-alimentar-melhor',
    link_img: '/img/suporte_perfil.svg',
  },
  {
    msg: MSG_SUPORTE,
    titulo: 'Como registrar suas refeições',
    descricao:
      'No Dashboard, toque no círculo da refeição e busque o alimento pelo nome ou pela voz. Depois escolha o preparo, a medida caseira e a quantidade.',
    link: 'https://bvsms.saude.gov.br/bvs/publicacoes/guia_alimentar_populacao_brasileira_2ed.pdf',
    link_img: '/img/suporte_refeicoes.svg',
  },
  {
    msg: MSG_FEED,
    titulo: 'Monte um prato colorido',
    descricao:
      'Metade do prato com legumes e verduras, um quarto com arroz ou outro cereal e um quarto com feijão e uma fonte de proteína. Quanto mais cores, mais nutrientes.',
    link: 'https://bvsms.saude.gov.br/bvs/publicacoes/guia_alimentar_populacao_brasileira_2ed.pdf',
    link_img: '/img/feed_prato.svg',
  },
  {
    msg: MSG_FEED,
    titulo: 'Beba água ao longo do dia',
    descricao:
      'A hidratação ajuda na disposição, na digestão e no controle da fome. Leve uma garrafinha com você e registre cada copo no Dalvo.',
    link: 'https://www.gov.br/saude/pt-br/assuntos/saude-brasil/eu-quero-me-alimentar-melhor',
    link_img: '/img/feed_agua.svg',
  },
];

/** The personal feed message of a seeded user, made with the user's record. */
function pessoal(primeiroNome: string): Mensagem {
  // The first name goes into the title alone: "Ana" gives "Ana, que tal uma caminhada hoje?".
  return {
    msg: MSG_FEED,
    titulo: `${primeiroNome}, que tal uma caminhada hoje?`,
    descricao:
      'Trinta minutos de caminhada em ritmo moderado já contam para a sua meta semanal de atividade física. Registre a atividade na aba Atividades.',
    link: 'https://bvsms.saude.gov.br/bvs/publicacoes/guia_atividade_fisica_populacao_brasileira.pdf',
    link_img: '/img/feed_caminhada.svg',
  };
}

/** The messages for everyone, once: a database that already has them is left as it is. */
export function seedMensagensGerais(
  mensagens: UsuarioMensagemStore,
  createdAt: string | null = null,
): void {
  // Looks for one row with a null usuario_id, of either kind. A single such row is enough to skip
  // all four texts, so an entry added to the list later does not reach a database already seeded.
  if (mensagens.hasGeneralMessages()) return;
  // Ids follow the array order and the store reads by id descending, so the last entry of a kind
  // is shown first.
  for (const m of gerais) mensagens.insert({ ...m, usuario_id: null }, createdAt);
}

/** The personal feed message of a user created by the seed. */
export function seedMensagemPessoal(
  mensagens: UsuarioMensagemStore,
  usuarioId: number,
  nome: string,
  createdAt: string | null = null,
): void {
  // The text before the first space is used, so "Ana Souza" gives "Ana" and a one-word name stays
  // whole. No existing row is looked for: each call adds another message.
  mensagens.insert({ ...pessoal(nome.split(' ')[0]), usuario_id: usuarioId }, createdAt);
}
