/*
 * Reads the port, builds the server, listens on the loopback address and only then hooks the stop
 * signals; a failure before that ends the process with code 1.
 */
import { HOST, closeOnSignal, portFromEnv } from './env';
import { buildServer } from './server';

async function main(): Promise<void> {
  const port = portFromEnv(process.env.FAKE_PORT, 'FAKE_PORT', 3100);
  const app = await buildServer();
  await app.listen({ host: HOST, port });
  console.log(`fake back ends listening on http://${HOST}:${port}`);
  closeOnSignal(() => app.close());
}

main().catch((error: unknown) => {
  console.error(`fake back ends could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
