// Builds the client and serves it with the stand-in betting server on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8100';
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'standin'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts', '--port', port, '--static', 'dist/standin/browser'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
