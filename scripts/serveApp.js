// `npm run serve`: builds the web app with your settings (EXPO_PUBLIC_* and .env) into dist/ and
// serves it on 127.0.0.1. The port is checked first, so a taken one is said before a minute of building.
const path = require('path');

const { buildWeb } = require('./exportWeb');
const { chosenPort, portIsFree, portTakenMessage, serve } = require('./serve');

const OUT_DIR = 'dist';

async function main() {
  const port = chosenPort();
  if (!(await portIsFree(port))) throw new Error(portTakenMessage(port));
  const url = `http://127.0.0.1:${port}`;
  console.log(`Building the web app into ${OUT_DIR}/ (about a minute), then serving it at ${url}`);
  const started = Date.now();
  buildWeb(OUT_DIR, process.env);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  // Another program may have taken the port while we built.
  await serve(path.resolve(__dirname, '..', OUT_DIR), port).catch((error) => {
    throw error.code === 'EADDRINUSE' ? new Error(portTakenMessage(port)) : error;
  });
  console.log(`Orvella is served at ${url} (Ctrl+C stops it; \`node scripts/serve.js ${OUT_DIR}\` serves this build again)`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
