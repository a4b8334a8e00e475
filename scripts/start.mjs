// `npm start`: the sample API server and the app on the web, side by side.
import { spawn } from 'node:child_process';

import { startServer } from '../server/http.mjs';

const apiPort = Number(process.env.API_PORT || 8787);
const webPort = Number(process.env.WEB_PORT || 8081);
const api = await startServer({ port: apiPort });
console.log(`Sample API server: ${api.url}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || api.url },
});
console.log(`The app: http://localhost:${webPort}`);

const stop = async () => {
  expo.kill('SIGINT');
  await api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await api.close();
  process.exit(code ?? 0);
});
