import { startFakeApi } from './server';
import { DEMO_SUBSCRIBER } from './data/session';

// Starts the fake REST server with its demo data, and serves a built web app beside it when asked.
const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

const main = async () => {
  const api = await startFakeApi({
    port: Number(arg('port') ?? 4100),
    staticDir: arg('static'),
  });
  console.log(`Fake API on ${api.baseUrl}`);
  if (arg('static')) {
    console.log(`App on ${api.origin}/`);
  }
  console.log(
    `Demo subscriber: ${DEMO_SUBSCRIBER.username} / ${DEMO_SUBSCRIBER.password}`,
  );
};

main().catch(e => {
  console.error(e);
  process.exit(1);
});
