import { join } from 'node:path';

import { createStandIn } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist', 'web');

/** One line that says why the stand-in could not start and what to change. */
export function listenFailureLine(error: unknown, port: number, host: string): string {
  // Anything can be thrown, null included; without a code it falls through to the general line
  // below.
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is already in use: set PORT to a free one (for example PORT=${port + 1} npm start).`;
  }
  if (code === 'EACCES') {
    return `Port ${port} may not be used by this user: set PORT to another one (for example PORT=8080).`;
  }
  const reason = error instanceof Error ? error.message : String(error);
  return `The stand-in could not listen on ${host}:${port} (${reason}); PORT and HOST choose where.`;
}

// Holds only when run as the entry point, so a test can import listenFailureLine without opening a
// port.
if (require.main === module) {
  const standIn = createStandIn({ webRoot });
  standIn.listen(port, host).then(
    (actual) => {
      console.log(
        `Olfactrix is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}/`,
      );
    },
    (error: unknown) => {
      console.error(listenFailureLine(error, port, host));
      process.exit(1);
    },
  );
}
