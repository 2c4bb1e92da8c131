import path from 'node:path';
import { buildServer, defaultSettings, LISTEN_HOST } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const testControls = process.env.MOCK_TEST_CONTROLS === '1';
  const staticDir = process.env.MOCK_STATIC_DIR
    ? path.resolve(process.env.MOCK_STATIC_DIR)
    : undefined;

  const app = buildServer({ settings: defaultSettings(), testControls, staticDir });
  // With PORT=0 the system picks a free port; print the one actually bound.
  const address = await app.listen({ port, host: LISTEN_HOST });
  console.log(`Stand-in API on ${address}`);
  if (testControls) console.log('Test controls on under /__test/');
  if (staticDir) console.log(`Serving the web app from ${staticDir}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
