/*
 * Helpers the scripts share for starting commands, picking ports and finding executables. A
 * command that fails or a browser that is missing comes back as a value, an exit code or
 * undefined, so callers must check the result; only freePort rejects.
 */
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export function run(command, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit', shell: false, ...options });
    // A child killed by a signal has a null code and is reported as 1, not as success.
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    // 127 is the shell's code for a command not found.
    child.on('error', () => done(127));
  });
}

export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    // Port 0 lets the system choose; the port is released before it is returned, so the caller can
    // bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that can't be executed gives undefined, with no fallback to PATH.
  if (named) return executable(named) ? named : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function npxBin(name) {
  return join(process.cwd(), 'node_modules', '.bin', name);
}

export function hasCommand(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
}
