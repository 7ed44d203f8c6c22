import { startDevServer } from './server';

// `npm run devserver` (or `npm start`, which builds the web app first).
startDevServer()
  .then((server) => {
    console.log(`devserver: the app and its API are at ${server.url}/`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`devserver: cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
