import { FirebaseAuthEmulator } from './auth/emulator';
import { loadConfig } from './config';
import { openDb } from './db';
import { seed } from './seed';

/** Waits for the Auth emulator of `npm start`, then makes sure the seeded users exist. */
const config = loadConfig();
// Seeding always talks to the development emulator.
const emulatorHost = config.emulatorHost ?? '127.0.0.1:9099';
const deadline = Date.now() + 120_000;
for (;;) {
  try {
    await fetch(`http://${emulatorHost}/`);
    break;
  } catch {
    if (Date.now() > deadline) {
      console.error(`the auth emulator did not answer on ${emulatorHost}`);
      process.exit(1);
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}
const db = openDb(config.dbFile);
try {
  const users = await seed(db, new FirebaseAuthEmulator(emulatorHost, config.projectId));
  console.log('seeded: ' + users.map((u) => u.email).join(', '));
} finally {
  db.close();
}
