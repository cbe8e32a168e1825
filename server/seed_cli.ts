import { FirebaseAuthEmulator } from './auth/emulator';
import { loadConfig } from './config';
import { openDb } from './db';
import { seed } from './seed';

const config = loadConfig();
const db = openDb(config.dbFile);
try {
  const users = await seed(db, new FirebaseAuthEmulator(config.emulatorHost, config.projectId));
  for (const user of users) console.log(`seeded ${user.email} (id ${user.id}, uid ${user.uid})`);
} catch (error) {
  console.error(`seed failed (is the auth emulator running on ${config.emulatorHost}?):`, error);
  process.exitCode = 1;
} finally {
  db.close();
}
