// One command for a new developer: build the web app, then serve it with the stand-in API.
import { readFileSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { root, standInEnv } from './lib/env.mjs';
import { run } from './lib/run.mjs';

const code = await buildWeb();
if (code !== 0) process.exit(code);

const port = process.env.PORT ?? '8080';
const learner = JSON.parse(readFileSync(`${root}/mock-api/data/sample-learner.json`, 'utf8'));
console.log(
  `\nOpen http://localhost:${port} in a browser (a phone-sized window suits it best).` +
    `\nLog in as the sample learner: phone ${learner.phone}, password ${learner.password}` +
    ` (more accounts in mock-api/README.md).\n`,
);
process.exit(
  await run('npx', ['tsx', 'mock-api/src/main.ts'], {
    env: { ...standInEnv(), PORT: port, MOCK_STATIC_DIR: 'dist' },
  }),
);
