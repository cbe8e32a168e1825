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
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now')),
  -- JSON array of the number columns that arrived as whole decimals (80.0), answered the same way
  decimais TEXT
);

CREATE INDEX IF NOT EXISTS usuarioficha_usuario ON usuarioficha (usuario_id, id);

-- The food table, shared by everyone and written by alimento/reference_data.ts with fixed ids.
CREATE TABLE IF NOT EXISTS alimento (
  id INTEGER PRIMARY KEY,
  descricao TEXT NOT NULL,
  -- descricao in lower case without accents: what the search compares
  busca TEXT NOT NULL,
  -- the group codes the food is found under: one ("C"), or several for a combined dish ("LNG")
  grupoalimentar TEXT NOT NULL,
  combinado TEXT NOT NULL DEFAULT 'N'
);

CREATE TABLE IF NOT EXISTS preparacao (
  id INTEGER PRIMARY KEY,
  descricao TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS medidacaseira (
  id INTEGER PRIMARY KEY,
  descricao TEXT NOT NULL
);

-- A food in one preparation: composition per 100 g (100 ml), the share of its energy counted in
-- each planned group, and its quality flags (0 or 1).
CREATE TABLE IF NOT EXISTS alimentopreparacao (
  alimento_id INTEGER NOT NULL REFERENCES alimento (id) ON DELETE CASCADE,
  preparacao_id INTEGER NOT NULL REFERENCES preparacao (id),
  ordem INTEGER NOT NULL,
  energia_kcal REAL NOT NULL,
  carboidrato_g REAL NOT NULL,
  proteina_g REAL NOT NULL,
  lipidio_g REAL NOT NULL,
  fibra_g REAL NOT NULL,
  sodio_mg REAL NOT NULL,
  cafeina_mg REAL NOT NULL,
  alcool_g REAL NOT NULL,
  parte_v REAL NOT NULL,
  parte_c REAL NOT NULL,
  parte_g REAL NOT NULL,
  parte_n REAL NOT NULL,
  parte_f REAL NOT NULL,
  parte_l REAL NOT NULL,
  parte_t REAL NOT NULL,
  parte_a REAL NOT NULL,
  indicequalidadeacucar INTEGER NOT NULL,
  indicequalidadegorduratotal INTEGER NOT NULL,
  indicequalidadegordurasaturada INTEGER NOT NULL,
  indicequalidadecolesterol INTEGER NOT NULL,
  indicequalidadesodio INTEGER NOT NULL,
  indicequalidadegorduratrans INTEGER NOT NULL,
  indicequalidadevitaminaminerais INTEGER NOT NULL,
  indicequalidadeprocessamento INTEGER NOT NULL,
  PRIMARY KEY (alimento_id, preparacao_id)
);

-- The household measures offered for a food in a preparation, in grams (ml) per unit.
CREATE TABLE IF NOT EXISTS alimentopreparacaomedida (
  id INTEGER PRIMARY KEY,
  alimento_id INTEGER NOT NULL,
  preparacao_id INTEGER NOT NULL,
  medidacaseira_id INTEGER NOT NULL REFERENCES medidacaseira (id),
  gramas REAL NOT NULL,
  UNIQUE (alimento_id, preparacao_id, medidacaseira_id),
  FOREIGN KEY (alimento_id, preparacao_id)
    REFERENCES alimentopreparacao (alimento_id, preparacao_id) ON DELETE CASCADE
);

-- One food the user ate. The portions are computed once, when it is recorded, by the rules of
-- alimento/porcoes.ts, and kept: the day's sums never change when the food table does.
CREATE TABLE IF NOT EXISTS alimentacaorealizada (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
  -- 'yyyy-MM-dd'
  datahora TEXT NOT NULL,
  faixarefeicao TEXT NOT NULL,
  grupoalimentar TEXT NOT NULL,
  alimento_id INTEGER NOT NULL,
  preparacao_id INTEGER NOT NULL,
  medidacaseira_id INTEGER NOT NULL,
  quantidade REAL NOT NULL,
  gramas REAL NOT NULL,
  vegetais REAL NOT NULL,
  carboidrato REAL NOT NULL,
  gorduras REAL NOT NULL,
  carnes REAL NOT NULL,
  frutas REAL NOT NULL,
  leguminosas REAL NOT NULL,
  laticinios REAL NOT NULL,
  acucar REAL NOT NULL,
  cafeina REAL NOT NULL,
  alcool REAL NOT NULL,
  sodio REAL NOT NULL,
  -- 1 when the preparation carries none of the flags sugar, sodium, trans fat, processed
  boaqualidade INTEGER NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
);

CREATE INDEX IF NOT EXISTS alimentacaorealizada_dia
  ON alimentacaorealizada (usuario_id, datahora, faixarefeicao);

-- The monthly sums read a year of one user's portions from this index alone, not from the table.
CREATE INDEX IF NOT EXISTS alimentacaorealizada_porcoes
  ON alimentacaorealizada (usuario_id, datahora, vegetais, carboidrato, gorduras, carnes, frutas,
    leguminosas, laticinios, acucar, cafeina, alcool, sodio);

-- At most one water record and one sleep record per user and day.
CREATE TABLE IF NOT EXISTS agua (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  -- the day's target in ml, as the app computed it
  quantprevista REAL,
  quantrealizada REAL NOT NULL,
  UNIQUE (usuario_id, data)
);

CREATE TABLE IF NOT EXISTS sono (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  quantprevista REAL,
  quantrealizada REAL NOT NULL,
  UNIQUE (usuario_id, data)
);

-- The planned diet: one plan per user and day, replaced when recomputed.
CREATE TABLE IF NOT EXISTS alimentacaoprevista (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  ger REAL NOT NULL,
  vcdt REAL NOT NULL,
  ft REAL NOT NULL,
  fg REAL NOT NULL,
  af REAL NOT NULL,
  fsa REAL NOT NULL,
  afm INTEGER NOT NULL,
  tipodieta_id INTEGER NOT NULL,
  cafecarboidrato REAL NOT NULL, cafevegetais REAL NOT NULL, cafefrutas REAL NOT NULL,
  cafelaticinios REAL NOT NULL, cafecarnes REAL NOT NULL, cafegorduras REAL NOT NULL,
  cafeleguminosas REAL NOT NULL, cafeacucar REAL NOT NULL,
  almococarboidrato REAL NOT NULL, almocovegetais REAL NOT NULL, almocofrutas REAL NOT NULL,
  almocolaticinios REAL NOT NULL, almococarnes REAL NOT NULL, almocogorduras REAL NOT NULL,
  almocoleguminosas REAL NOT NULL, almocoacucar REAL NOT NULL,
  lanchecarboidrato REAL NOT NULL, lanchevegetais REAL NOT NULL, lanchefrutas REAL NOT NULL,
  lanchelaticinios REAL NOT NULL, lanchecarnes REAL NOT NULL, lanchegorduras REAL NOT NULL,
  lancheleguminosas REAL NOT NULL, lancheacucar REAL NOT NULL,
  jantarcarboidrato REAL NOT NULL, jantarvegetais REAL NOT NULL, jantarfrutas REAL NOT NULL,
  jantarlaticinios REAL NOT NULL, jantarcarnes REAL NOT NULL, jantargorduras REAL NOT NULL,
  jantarleguminosas REAL NOT NULL, jantaracucar REAL NOT NULL,
  UNIQUE (usuario_id, data)
);

-- The activity catalogue, shared by everyone (atividade/catalogo.ts, fixed ids).
CREATE TABLE IF NOT EXISTS atividade (
  id INTEGER PRIMARY KEY,
  descricao TEXT NOT NULL,
  -- the body weight (kg) at which fatorbasekcalminuto was measured
  pesobase REAL NOT NULL,
  fatorbasekcalminuto REAL NOT NULL
);

-- An activity the user planned: on the weekdays of diasemana, from datainicio to datafim
-- (programa days). The app reads the texts as texts, so they are stored as TEXT.
CREATE TABLE IF NOT EXISTS atividadefisica (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
  atividade_id INTEGER NOT NULL REFERENCES atividade (id),
  diasemana TEXT NOT NULL,
  periodo TEXT NOT NULL,
  quantidade TEXT NOT NULL,
  programa TEXT NOT NULL,
  status TEXT NOT NULL,
  datainicio TEXT NOT NULL,
  datafim TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
);

CREATE INDEX IF NOT EXISTS atividadefisica_usuario ON atividadefisica (usuario_id, datafim);

-- One day of a planned activity that differs from its plan (minutes changed, cancelled that day).
CREATE TABLE IF NOT EXISTS atividadefisicadia (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  atividadefisica_id INTEGER NOT NULL REFERENCES atividadefisica (id) ON DELETE CASCADE,
  usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  quantidade TEXT NOT NULL,
  status TEXT NOT NULL,
  UNIQUE (atividadefisica_id, data)
);

-- The week's record of acknowledged Sunday alerts: one per user and week (keyed by its Monday).
CREATE TABLE IF NOT EXISTS mensagemsemanal (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
  semana TEXT NOT NULL,
  atualizarperfil TEXT,
  quantidades TEXT,
  qualidade TEXT,
  cafeina TEXT,
  sodio TEXT,
  -- the eight digits of the day of the last acknowledgment
  confirmadaem INTEGER,
  UNIQUE (usuario_id, semana)
);

-- The messages of the feed (msg 12) and of support (msg 11). A feed message without usuario_id is
-- for every user; support messages are for everyone. link_img is a path under the server's root.
CREATE TABLE IF NOT EXISTS usuariomensagem (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  usuario_id INTEGER REFERENCES usuario (id) ON DELETE CASCADE,
  msg INTEGER NOT NULL CHECK (msg IN (11, 12)),
  titulo TEXT,
  descricao TEXT,
  link TEXT,
  link_img TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
);

CREATE INDEX IF NOT EXISTS usuariomensagem_msg ON usuariomensagem (msg, usuario_id);
