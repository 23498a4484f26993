// Builds the client and serves it with the stand-in betting server on 127.0.0.1.
import { spawn } from 'node:child_process';

import { ngBuild } from './ng-build.mjs';

const port = process.env.PORT ?? '8100';
const status = ngBuild(['--configuration', 'standin']);
if (status !== 0) process.exit(status);

const server = spawn('npx', ['tsx', 'server/main.ts', '--port', port, '--static', 'dist/standin/browser'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
