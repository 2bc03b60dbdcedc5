import { buildServer } from './app';
import { readOptions } from './config';

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2), process.env);
  const app = await buildServer(options);
  await app.listen({ port: options.port, host: options.host });
  console.log(`Quillora demo server on http://localhost:${options.port}`);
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
