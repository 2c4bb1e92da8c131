/*
 * Starts two HTTP servers in one process: the video player first, then the API, which is built
 * with the player's bound address. Ports and options come from environment variables. A failure
 * while starting either one prints its message and ends the process with code 1.
 */
import path from 'node:path';
import { PLAYER_PATH } from './routes/player';
import { buildPlayerServer, buildServer, defaultSettings, LISTEN_HOST } from './server';

/** The player's port: PLAYER_PORT, else the one of the app's player setting (0: a free one). */
function playerPort(): number {
  if (process.env.PLAYER_PORT !== undefined) return Number(process.env.PLAYER_PORT);
  // A setting whose host part is followed by :8090 gives 8090; one without an explicit port, or no
  // setting, gives 0.
  const setting = /^https?:\/\/[^/]+:(\d+)/i.exec(process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL ?? '');
  return setting ? Number(setting[1]) : 0;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const testControls = process.env.MOCK_TEST_CONTROLS === '1';
  const staticDir = process.env.MOCK_STATIC_DIR
    ? path.resolve(process.env.MOCK_STATIC_DIR)
    : undefined;

  const settings = defaultSettings();
  const player = buildPlayerServer();
  const playerAddress = await player.listen({ port: playerPort(), host: LISTEN_HOST });
  const playerUrl = `${playerAddress}${PLAYER_PATH}`;
  console.log(`Video player on ${playerUrl}`);

  const app = buildServer({ settings, testControls, staticDir, playerUrl });
  // With PORT=0 the system picks a free port; print the one actually bound.
  const address = await app.listen({ port, host: LISTEN_HOST });
  console.log(`Stand-in API on ${address}`);
  if (testControls) console.log('Test controls on under /__test/');
  if (staticDir) console.log(`Serving the web app from ${staticDir}`);

  // Waits for both servers to close before exiting. Each signal is handled once, so repeating the
  // same signal during a slow close ends the process at once.
  const stop = () => {
    Promise.all([app.close(), player.close()]).then(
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
