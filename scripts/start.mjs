// Builds the app against the local stand-in service, starts both, and prints where to go.
import { join, resolve } from 'node:path';
import { startDevService } from '../dev-service/server.mjs';
import { npxBin, run } from './lib.mjs';
import { startStaticServer } from './serve.mjs';

const apiPort = Number(process.env.ORVANE_API_PORT ?? 8787);
const appPort = Number(process.env.ORVANE_PORT ?? 4173);
const appUrl = `http://localhost:${appPort}`;
const apiUrl = process.env.VITE_API_BASE_URL ?? `http://localhost:${apiPort}`;
const outDir = resolve('dist');

const code = await run(npxBin('vite'), ['build', '--outDir', outDir, '--emptyOutDir'], {
  env: { ...process.env, VITE_API_BASE_URL: apiUrl },
});
// Stops before any server starts and passes on the build's own exit code.
if (code !== 0) process.exit(code);

await startDevService({ port: apiPort, host: 'localhost', appOrigins: [appUrl, `http://127.0.0.1:${appPort}`] });
await startStaticServer({ root: join(outDir), port: appPort, host: 'localhost' });
console.log(`\nOrvane is running: open ${appUrl}\n(stand-in service on ${apiUrl}; Ctrl+C to stop)\n`);
