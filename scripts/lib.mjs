// Small helpers shared by the start and test scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { delimiter, join } from 'node:path';

/** A port that is free on the loopback right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Chromium from CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Runs a command to its end with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`${command} could not start:`, error.message);
      resolve(1);
    });
  });
}

/**
 * Starts a long-running command in its own process group, so that `stop` reaches its children too
 * (npx, tsx and the bundler's workers), even once the command itself has ended.
 */
export function startService(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', detached: true, ...options });
  return {
    child,
    stop(signal = 'SIGTERM') {
      if (child.pid === undefined) return;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // the whole group is gone
      }
    },
  };
}

export async function waitForUrl(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

export const npxBin = process.platform === 'win32' ? 'npx.cmd' : 'npx';

export function hasCommand(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
}

/**
 * Whether something already listens on `port` of the loopback. Both loopback addresses are tried:
 * a server on either makes `localhost` ambiguous. An address this machine lacks (no IPv6) is skipped.
 */
export async function portInUse(port) {
  const tryListen = (host) =>
    new Promise((resolve) => {
      const probe = createServer();
      probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
      probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
    });
  return (await tryListen('127.0.0.1')) || (await tryListen('::1'));
}

/** The line printed for a port that is taken, naming the variable that chooses another. */
export const portInUseMessage = (port, variable) => `port ${port} is in use: set ${variable}=... to choose another`;

/** Resolves once `port` on the loopback accepts a connection; rejects if `child` exits first. */
export function waitForPort(port, child, timeoutMs = 120_000) {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + timeoutMs;
    let timer;
    const onExit = (code) => {
      clearTimeout(timer);
      reject(new Error(`exited (${code ?? 'signal'}) before it listened on port ${port}`));
    };
    child.once('exit', onExit);
    const attempt = () => {
      const socket = connect({ port, host: 'localhost', autoSelectFamily: true });
      socket.once('connect', () => {
        socket.destroy();
        child.off('exit', onExit);
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) {
          child.off('exit', onExit);
          reject(new Error(`did not listen on port ${port} within ${timeoutMs / 1000} s`));
        } else {
          timer = setTimeout(attempt, 200);
        }
      });
    };
    attempt();
  });
}
