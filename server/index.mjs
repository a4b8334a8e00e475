// `node server/index.mjs [--port N]`: runs the sample server until stopped.
import { startServer } from './http.mjs';

const arg = process.argv.indexOf('--port');
const port = arg >= 0 ? Number(process.argv[arg + 1]) : Number(process.env.PORT || 8787);
const server = await startServer({ port });
console.log(`Sample API server on ${server.url}`);
