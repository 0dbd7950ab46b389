// EXPO_PUBLIC_* values are written into the bundle when a file is transformed,
// and Metro's transform cache (outside the checkout, shared by every checkout
// on the machine) does not know them: a build with other values would reuse
// files transformed with the old ones. Their digest joins the cache key.
const { createHash } = require('node:crypto');

/** A digest of every EXPO_PUBLIC_* name and value, in name order. */
const publicSettingsKey = (env = process.env) => {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
};

module.exports = { publicSettingsKey };
