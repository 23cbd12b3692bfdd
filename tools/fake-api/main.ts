import { startFakeApi } from './server';
import { DEMO_SUBSCRIBER } from './data/session';

// Starts the fake REST server with its demo data, and serves a built web app beside it when asked.
const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

/** `--now` or FAKE_API_NOW: an instant (ISO 8601 or epoch ms) at which the server's clock starts. */
const startInstant = (): number | undefined => {
  const text = arg('now') ?? process.env.FAKE_API_NOW;
  if (!text) {
    return undefined;
  }
  const at = /^\d+$/.test(text) ? Number(text) : Date.parse(text);
  if (Number.isNaN(at)) {
    throw new Error(`Unreadable start instant: ${text}`);
  }
  return at;
};

const main = async () => {
  const now = startInstant();
  const api = await startFakeApi({
    port: Number(arg('port') ?? 4100),
    staticDir: arg('static'),
    now,
  });
  if (now !== undefined) {
    console.log(`Clock started at ${new Date(now).toISOString()}`);
  }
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
