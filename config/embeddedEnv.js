// Build-time reading of ".env": only the keys the app reads are embedded in the bundle, so
// nothing else a developer keeps in the file ships with the app. Plain CommonJS, because the
// app config and the Metro config both load it with Node's own require.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// EMBED_SERVICES_URL, optional, points the article embeds at stand-ins of the outside
// services (the local backend serves them, so the preview never reaches the internet).
const embeddedEnvKeys = ['SUPABASE_URL', 'SUPABASE_ANON_KEY', 'EMBED_SERVICES_URL'];

/**
 * KEY=value lines; blank lines and # comments are skipped, "export " is allowed, and a value
 * may be wrapped in single or double quotes.
 */
function parseEnvText(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const quoted = /^(['"])(.*)\1$/.exec(match[2]);
    values[match[1]] = quoted ? quoted[2] : match[2].replace(/\s+#.*$/, '');
  }
  return values;
}

/** The embedded keys found in `text`, and nothing else. */
function pickEmbeddedEnv(text) {
  const all = parseEnvText(text);
  const picked = {};
  for (const key of embeddedEnvKeys) {
    if (Object.prototype.hasOwnProperty.call(all, key)) picked[key] = all[key];
  }
  return picked;
}

/**
 * The .env a build of the app in `projectDir` reads. APP_ENV_FILE names another file instead
 * (the browser tests build against their own backend).
 */
function appEnvFile(projectDir) {
  return process.env.APP_ENV_FILE ?? path.join(projectDir, '.env');
}

/** The values a build embeds from `file`; null when there is no such file. */
function readEmbeddedEnv(file) {
  return fs.existsSync(file) ? pickEmbeddedEnv(fs.readFileSync(file, 'utf8')) : null;
}

/** A cache key that changes whenever the embedded values do. */
function embeddedEnvCacheVersion(values) {
  const text = JSON.stringify(values === null ? null : embeddedEnvKeys.map((key) => values[key]));
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

module.exports = {
  embeddedEnvKeys,
  parseEnvText,
  pickEmbeddedEnv,
  appEnvFile,
  readEmbeddedEnv,
  embeddedEnvCacheVersion,
};
