import { RegistroDiarioStore } from './agua_sono/store';
import { novoRegistro } from './alimentacaorealizada/registro';
import { AlimentacaoRealizadaStore } from './alimentacaorealizada/store';
import { entrada } from './alimentacaosuporte/entrada';
import { calcularPlano, type TipoDieta } from './alimentacaosuporte/plano';
import { AlimentacaoPrevistaStore } from './alimentacaosuporte/store';
import { AlimentoStore } from './alimento/store';
import { AtividadeFisicaStore } from './atividadefisica/store';
import type { AuthEmulator } from './auth/emulator';
import { readTimeZone, readToday } from './config';
import { addDays } from './dates';
import type { Db } from './db';
import { seedReferenceData } from './reference_data';
import { Today } from './today';
import { type UsuarioRow, UsuarioStore } from './usuario/store';
import { UsuarioFichaStore, type NewUsuarioFicha } from './usuarioficha/store';
import { seedMensagemPessoal, seedMensagensGerais } from './usuariomensagem/seed_mensagens';
import { UsuarioMensagemStore } from './usuariomensagem/store';

export interface SeededUser {
  email: string;
  password: string;
  uid: string;
  id: number;
}

type Ficha = Omit<NewUsuarioFicha, 'usuario_id' | 'experiencia'> & {
  experiencia: string | null;
  daysAgo: number;
};

/** [meal, food id, preparation id, measure id, quantity] */
type Comida = [string, number, number, number, number];

/** [catalogue id, weekdays, period, minutes, days, started days ago] */
type Plano = [number, string, string, string, number, number];

interface SeedPerson {
  nome: string;
  email: string;
  sexo: string;
  datanascimento: string;
  /** oldest first: the last one becomes the current record */
  fichas: Ficha[];
  /** what a usual day of the person looks like: three meals and something outside a meal */
  comidas: Comida[];
  aguaMl: number;
  sonoHoras: number;
  atividades: Plano[];
  /** the diet of the plan `daysAgo` days before today, or null when no plan was made that day */
  dieta: (daysAgo: number) => TipoDieta | null;
}

/** Today and the six days before it get records; the week's charts have something to show. */
const DIAS_DE_HISTORICO = 7;

const PASSWORD = 'senha123';

const people: SeedPerson[] = [
  {
    nome: 'Ana Souza',
    email: 'ana@exemplo.com',
    sexo: 'F',
    datanascimento: '1990-03-05',
    fichas: [
      {
        daysAgo: 56,
        peso: 72,
        altura: 1.65,
        indicegordura: 31,
        circuferenciaabdominal: 86,
        pesoDesejado: 62,
        praticanteMusculacao: '0',
        tipodieta: 0,
        fsa: -550,
        fatormultiplicacao: 1.4,
        experiencia: 'N',
      },
      {
        daysAgo: 28,
        peso: 70.2,
        altura: 1.65,
        indicegordura: 30,
        circuferenciaabdominal: 84,
        pesoDesejado: 62,
        praticanteMusculacao: '0',
        tipodieta: 0,
        fsa: -550,
        fatormultiplicacao: 1.4,
        experiencia: 'F',
      },
      {
        daysAgo: 2,
        peso: 68.5,
        altura: 1.65,
        indicegordura: 29,
        circuferenciaabdominal: 82,
        pesoDesejado: 62,
        praticanteMusculacao: '0',
        tipodieta: 0,
        fsa: -550,
        fatormultiplicacao: 1.4,
        experiencia: null,
      },
    ],
    comidas: [
      ['C', 6, 6, 6, 1], // pão francês, 1 unidade
      ['C', 27, 6, 14, 1], // manteiga, 1 colher de chá
      ['C', 23, 6, 9, 1], // leite integral, 1 copo americano
      ['C', 12, 2, 6, 1], // banana prata, 1 unidade
      ['A', 1, 1, 4, 1.5], // arroz, 1,5 escumadeira
      ['A', 3, 1, 5, 1], // feijão carioca, 1 concha
      ['A', 20, 4, 12, 1], // peito de frango grelhado, 1 filé
      ['A', 16, 2, 8, 3], // alface, 3 folhas
      ['A', 17, 2, 7, 3], // tomate, 3 fatias
      ['J', 2, 1, 4, 1], // arroz integral, 1 escumadeira
      ['J', 4, 1, 5, 1], // feijão preto, 1 concha
      ['J', 22, 1, 6, 1], // ovo cozido
      ['J', 19, 1, 19, 3], // brócolis, 3 ramos
      ['X', 31, 7, 11, 1], // café, 1 xícara, à tarde
    ],
    aguaMl: 1250,
    sonoHoras: 7.5,
    atividades: [
      [2, '0123456', '0', '30', 90, 20], // caminhada rápida todo dia de manhã
      [11, '24', '2', '50', 60, 20], // pilates terça e quinta à noite
    ],
    dieta: () => 0,
  },
  {
    nome: 'Carlos Lima',
    email: 'carlos@exemplo.com',
    sexo: 'M',
    datanascimento: '1985-11-20',
    fichas: [
      {
        daysAgo: 35,
        peso: 94,
        altura: 1.78,
        indicegordura: 26.5,
        circuferenciaabdominal: 104,
        pesoDesejado: 84,
        praticanteMusculacao: '1',
        tipodieta: 3,
        fsa: -825,
        fatormultiplicacao: 1.4,
        experiencia: 'D',
      },
      {
        daysAgo: 5,
        peso: 91.8,
        altura: 1.78,
        indicegordura: 25,
        circuferenciaabdominal: 101,
        pesoDesejado: 84,
        praticanteMusculacao: '1',
        tipodieta: 3,
        fsa: -825,
        fatormultiplicacao: 1.4,
        experiencia: null,
      },
    ],
    comidas: [
      ['C', 8, 3, 6, 3], // pão de queijo, 3 unidades
      ['C', 31, 7, 11, 2], // café, 2 xícaras
      ['C', 15, 2, 7, 1], // mamão papaia, 1 fatia
      ['A', 5, 1, 5, 2], // feijoada, 2 conchas
      ['A', 1, 1, 4, 1], // arroz, 1 escumadeira
      ['A', 14, 2, 6, 1], // laranja, 1 unidade
      ['J', 21, 4, 13, 1], // patinho grelhado, 1 bife
      ['J', 9, 1, 6, 1], // batata cozida, 1 unidade
      ['J', 18, 1, 3, 2], // cenoura cozida, 2 colheres de sopa
      ['X', 32, 6, 10, 1], // cerveja, 1 lata
    ],
    aguaMl: 1500,
    sonoHoras: 6,
    atividades: [
      [6, '12345', '2', '60', 120, 20], // musculação de segunda a sexta à noite
      [3, '06', '0', '30', 60, 20], // corrida no fim de semana de manhã
    ],
    // Flexitarian: he chooses each day's diet on the dashboard, and has not chosen today's yet.
    dieta: (daysAgo) => (daysAgo === 0 ? null : daysAgo % 2 === 0 ? 1 : 0),
  },
];

const timestampDaysAgo = (today: string, days: number) => `${addDays(today, -days)} 08:00:00`;

/** A week of days ending today: activities planned, foods, water, sleep and the day's plans. */
function seedDays(db: Db, usuario: UsuarioRow, person: SeedPerson, today: string): void {
  const alimentos = new AlimentoStore(db);
  const registros = new AlimentacaoRealizadaStore(db);
  const agua = new RegistroDiarioStore(db, 'agua');
  const sono = new RegistroDiarioStore(db, 'sono');
  const atividades = new AtividadeFisicaStore(db);
  const planos = new AlimentacaoPrevistaStore(db);
  // Each day is planned from the body record in force that day, newest first.
  const fichas = new UsuarioFichaStore(db).byUsuario(usuario.id);
  const fichaEm = (day: string) => fichas.find((f) => f.created_at.slice(0, 10) <= day);

  for (const [atividade_id, diasemana, periodo, quantidade, dias, desde] of person.atividades) {
    const datainicio = addDays(today, -desde);
    atividades.insert({
      usuario_id: usuario.id,
      atividade_id,
      diasemana,
      periodo,
      quantidade,
      programa: String(dias),
      status: 'A',
      datainicio,
      datafim: addDays(datainicio, dias - 1),
    });
  }
  for (let daysAgo = DIAS_DE_HISTORICO - 1; daysAgo >= 0; daysAgo--) {
    const day = addDays(today, -daysAgo);
    const ficha = fichaEm(day);
    for (const [
      faixarefeicao,
      alimento_id,
      preparacao_id,
      medidacaseira_id,
      quantidade,
    ] of person.comidas) {
      const base = alimentos.base(alimento_id, preparacao_id, medidacaseira_id);
      if (!base) throw new Error(`seed: no measure ${medidacaseira_id} for food ${alimento_id}`);
      registros.insert(
        novoRegistro(base, {
          usuario_id: usuario.id,
          datahora: day,
          faixarefeicao,
          alimento_id,
          preparacao_id,
          medidacaseira_id,
          quantidade,
        }),
      );
    }
    // The water target as the app computes it: 32.5988 ml per kg plus 354.84 ml per 30 minutes.
    const minutos = atividades
      .ofDay(usuario.id, day)
      .filter((a) => a.status === 'A')
      .reduce((total, a) => total + Number(a.quantidade), 0);
    const meta = Math.trunc((ficha?.peso ?? 0) * 32.5988 + (minutos / 30) * 354.84);
    agua.add({
      usuario_id: usuario.id,
      data: day,
      quantprevista: meta || null,
      quantrealizada: person.aguaMl,
    });
    sono.add({
      usuario_id: usuario.id,
      data: day,
      quantprevista: 8,
      quantrealizada: person.sonoHoras,
    });
    const dieta = person.dieta(daysAgo);
    const dados =
      dieta === null
        ? null
        : entrada(usuario, ficha, day, dieta, (peso) => atividades.kcal(usuario.id, day, peso));
    if (dados) planos.replace(usuario.id, day, calcularPlano(dados));
  }
}

/** Today by the settings alone (DALVO_TODAY, else the day in DALVO_TIME_ZONE): no caller here. */
function todayOfSettings(): string {
  const today = new Today({ day: readToday(process.env), zone: readTimeZone(process.env) });
  return today.dateIn(today.zone);
}

/**
 * Creates two realistic users, first as emulator accounts (their uids are the link) and then as
 * database rows with a short history of body records. Running it again reuses what exists.
 */
export async function seed(
  db: Db,
  emulator: AuthEmulator,
  today: string = todayOfSettings(),
): Promise<SeededUser[]> {
  seedReferenceData(db);
  const usuarios = new UsuarioStore(db);
  const fichas = new UsuarioFichaStore(db);
  const mensagens = new UsuarioMensagemStore(db);
  seedMensagensGerais(mensagens, `${today} 08:00:00`);
  const seeded: SeededUser[] = [];
  for (const person of people) {
    const uid = await emulator.ensureAccount(person.email, PASSWORD, person.nome);
    let row = usuarios.byUid(uid);
    if (!row) {
      db.transaction(() => {
        const agora = `${today} 08:00:00`;
        row = usuarios.insert(
          {
            nome: person.nome,
            sexo: person.sexo,
            datanascimento: person.datanascimento,
            uid,
            uid_phone: null,
            email: person.email,
            foto: null,
            tipousuario_id: 1,
          },
          agora,
        );
        for (const { daysAgo, experiencia, ...ficha } of person.fichas) {
          fichas.insert(
            {
              ...ficha,
              usuario_id: row.id,
              experiencia: experiencia === null ? null : JSON.stringify(experiencia),
            },
            timestampDaysAgo(today, daysAgo),
          );
        }
        seedDays(db, row, person, today);
        seedMensagemPessoal(mensagens, row.id, person.nome, agora);
      })();
    }
    seeded.push({ email: person.email, password: PASSWORD, uid, id: row!.id });
  }
  return seeded;
}
