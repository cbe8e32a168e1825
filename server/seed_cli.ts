/*
 * Seeds the configured database and the Auth emulator from the command line and prints the users;
 * a failure sets the exit code instead of exiting at once, so the finally block still closes the
 * database.
 */
import { FirebaseAuthEmulator } from './auth/emulator';
import { loadConfig } from './config';
import { openDb } from './db';
import { seed } from './seed';

const config = loadConfig();
// Seeding always talks to the development emulator.
const emulatorHost = config.emulatorHost ?? '127.0.0.1:9099';
const db = openDb(config.dbFile);
try {
  const users = await seed(db, new FirebaseAuthEmulator(emulatorHost, config.projectId));
  for (const user of users) console.log(`seeded ${user.email} (id ${user.id}, uid ${user.uid})`);
} catch (error) {
  console.error(`seed failed (is the auth emulator running on ${emulatorHost}?):`, error);
  process.exitCode = 1;
} finally {
  db.close();
}
