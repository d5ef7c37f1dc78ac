/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { listenFailureLine } from './main';

const ROOT = join(__dirname, '..');

/**
 * Port 0 makes the system pick a free port. The server is handed back still listening, since that
 * is what keeps the port taken; the caller has to close it.
 */
function occupiedPort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

function runStandIn(
  port: number,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // "close" comes after the output streams have ended, so both texts are complete here; "exit"
    // could come before the last chunk.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('starting on a port that is taken', () => {
  test('the stand-in says so in one line that names PORT, and stops', async () => {
    const { server, port } = await occupiedPort();
    try {
      const { code, stdout, stderr } = await runStandIn(port);
      expect(code).toBe(1);
      expect(stdout).toBe('');
      // Comparing all of stderr as a list of lines makes a stack trace or a second message fail
      // the test.
      expect(stderr.trim().split('\n')).toEqual([
        `Port ${port} is already in use: set PORT to a free one (for example PORT=${port + 1} npm start).`,
      ]);
    } finally {
      server.close();
    }
  }, 30_000);

  test.each([
    [{ code: 'EADDRINUSE' }, 'Port 8811 is already in use: set PORT to a free one'],
    [{ code: 'EACCES' }, 'Port 8811 may not be used by this user: set PORT to another one'],
    [new Error('getaddrinfo ENOTFOUND nowhere'), 'could not listen on nowhere:8811'],
  ])('%p', (error, line) => {
    const said = listenFailureLine(error, 8811, 'nowhere');
    expect(said).toContain(line);
    expect(said).toContain('PORT');
    expect(said).not.toContain('\n');
  });
});
