import { join } from 'node:path';

import { createStandIn } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist', 'web');

const standIn = createStandIn({ webRoot });
standIn.listen(port, host).then((actual) => {
  console.log(
    `Olfactrix is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}/`,
  );
});
