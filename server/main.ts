import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createStandIn } from './app.js';
import { createOutsideServer } from './outside-pages.js';
import { SMS_CODE } from './ops/account-centre.js';
import { DEMO_LOGIN } from './state.js';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['PORT'] ?? '8100' },
    static: { type: 'string', default: 'dist/standin/browser' },
    'test-control': { type: 'boolean', default: false },
    epoch: { type: 'string' },
    // The stub outside sites (mini-game, chat) on 127.0.0.2; off for tests, which intercept them.
    'outside-port': { type: 'string' },
  },
});

const port = Number(values.port);
const { server } = createStandIn({
  staticDir: resolve(values.static),
  testControl: values['test-control'],
  epoch: values.epoch ? Date.parse(values.epoch) : undefined,
});

// Loopback only: this is a development tool, not a service.
server.listen(port, '127.0.0.1', () => {
  console.log(`Stand-in betting server on http://127.0.0.1:${port}/`);
  console.log(`Demo login: ${DEMO_LOGIN.loginname} / ${DEMO_LOGIN.password}`);
  console.log(`Phone verification code (every SMS): ${SMS_CODE}`);
  if (values['test-control']) {
    console.log('Test control API is on.');
  }
});

/**
 * An explicit port wins, even under test control. Otherwise it is 8101, or 0 with test control on,
 * and 0 skips the block below.
 */
const outsidePort = Number(values['outside-port'] ?? (values['test-control'] ? 0 : 8101));
if (outsidePort > 0) {
  const outside = createOutsideServer();
  outside.on('error', (err) => console.warn(`Outside stub sites not served: ${String(err)}`));
  outside.listen(outsidePort, '127.0.0.2', () => {
    console.log(`Stub outside sites on http://127.0.0.2:${outsidePort}/`);
  });
}

// The exit waits for the close callback, so open requests can finish first.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
