/*
 * Starts the web app's server from environment settings; a failed start is printed and ends the
 * process with code 1.
 */
import { HOST, closeOnSignal, portFromEnv } from './env';
import { buildWebServer } from './webServer';

async function main(): Promise<void> {
  const port = portFromEnv(process.env.WEB_PORT, 'WEB_PORT', 8081);
  // With || an empty WEB_DIR also falls back to dist.
  const directory = process.env.WEB_DIR || 'dist';
  const app = await buildWebServer(directory);
  await app.listen({ host: HOST, port });
  console.log(`web app served on http://${HOST}:${port} from ${directory}`);
  closeOnSignal(() => app.close());
}

main().catch((error: unknown) => {
  console.error(`web server could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
