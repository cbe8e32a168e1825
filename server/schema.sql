-- The one schema of the development back end. Applied on every start, so each statement must be
-- safe to run again. Every table that belongs to a user references usuario(id) ON DELETE CASCADE:
-- deleting an account must leave nothing of that person behind.

CREATE TABLE IF NOT EXISTS usuario (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  nome TEXT,
  sexo TEXT,
  -- 'yyyy-MM-dd' or NULL
  datanascimento TEXT,
  -- Firebase Authentication uid; the caller's identity is matched against it
  uid TEXT NOT NULL UNIQUE,
  -- push registration token of the user's device
  uid_phone TEXT,
  email TEXT,
  foto TEXT,
  tipousuario_id INTEGER,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
);

CREATE INDEX IF NOT EXISTS usuario_email ON usuario (email COLLATE NOCASE);

-- One row per change of the body record: rows are only ever added, and the newest one (highest id)
-- is the user's current record.
CREATE TABLE IF NOT EXISTS usuarioficha (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
  peso REAL,
  altura REAL,
  indicegordura REAL,
  circuferenciaabdominal REAL,
  pesoDesejado REAL,
  praticanteMusculacao TEXT,
  tipodieta INTEGER,
  fsa REAL,
  fatormultiplicacao REAL,
  -- the JSON text of whatever JSON value the app sent; NULL for null or missing
  experiencia TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
);

CREATE INDEX IF NOT EXISTS usuarioficha_usuario ON usuarioficha (usuario_id, id);
