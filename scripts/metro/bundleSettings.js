// Bundles only the settings record with the project's Metro config (its cache
// included), for the test that checks each build takes its own EXPO_PUBLIC_* values.
// Usage: node scripts/metro/bundleSettings.js <out.js> [entry, default the settings record]
const path = require('node:path');
const Metro = require('metro');

const root = path.join(__dirname, '..', '..');

const main = async () => {
  const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  await Metro.runBuild(config, {
    entry: path.resolve(process.argv[3] ?? path.join(root, 'src/config/index.ts')),
    out: process.argv[2],
    platform: 'web',
    dev: false,
    minify: false,
    sourceMap: false,
  });
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
