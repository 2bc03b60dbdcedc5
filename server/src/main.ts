/*
 * Starts the server from the command-line arguments and environment variables, and ends the
 * process with code 1 if building or listening fails.
 */
import { buildServer, contextOf } from './app';
import { readOptions } from './config';

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2), process.env);
  const started = Date.now();
  const app = await buildServer(options);
  await app.listen({ port: options.port, host: options.host });
  const ctx = contextOf(app);
  console.log(
    `Quillora demo server on http://localhost:${options.port} (${ctx.world.catalogue.size} boats, scenario ${ctx.world.scenario}, ready in ${Date.now() - started} ms)`,
  );
  // Photos are drawn once into the data folder; meanwhile each is drawn when first asked for.
  ctx.photos
    .renderAll()
    .catch((error: unknown) => console.error('Photo pool drawing failed', error));
  // The exit sits in finally, so a signal ends the process with code 0 even when closing the app
  // rejects.
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
