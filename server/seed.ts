import type { AuthEmulator } from './auth/emulator';
import type { Db } from './db';
import { UsuarioStore } from './usuario/store';
import { UsuarioFichaStore, type NewUsuarioFicha } from './usuarioficha/store';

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

interface SeedPerson {
  nome: string;
  email: string;
  sexo: string;
  datanascimento: string;
  /** oldest first: the last one becomes the current record */
  fichas: Ficha[];
}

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
        fatormultiplicacao: 1.55,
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
        fatormultiplicacao: 1.55,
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
        fatormultiplicacao: 1.55,
        experiencia: null,
      },
    ],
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
        fatormultiplicacao: 1.375,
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
        fatormultiplicacao: 1.375,
        experiencia: null,
      },
    ],
  },
];

function timestampDaysAgo(days: number): string {
  const at = new Date(Date.now() - days * 86_400_000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Creates two realistic users, first as emulator accounts (their uids are the link) and then as
 * database rows with a short history of body records. Running it again reuses what exists.
 */
export async function seed(db: Db, emulator: AuthEmulator): Promise<SeededUser[]> {
  const usuarios = new UsuarioStore(db);
  const fichas = new UsuarioFichaStore(db);
  const seeded: SeededUser[] = [];
  for (const person of people) {
    const uid = await emulator.ensureAccount(person.email, PASSWORD, person.nome);
    let row = usuarios.byUid(uid);
    if (!row) {
      db.transaction(() => {
        row = usuarios.insert({
          nome: person.nome,
          sexo: person.sexo,
          datanascimento: person.datanascimento,
          uid,
          uid_phone: null,
          email: person.email,
          foto: null,
          tipousuario_id: 1,
        });
        for (const { daysAgo, experiencia, ...ficha } of person.fichas) {
          fichas.insert(
            {
              ...ficha,
              usuario_id: row.id,
              experiencia: experiencia === null ? null : JSON.stringify(experiencia),
            },
            timestampDaysAgo(daysAgo),
          );
        }
      })();
    }
    seeded.push({ email: person.email, password: PASSWORD, uid, id: row!.id });
  }
  return seeded;
}
