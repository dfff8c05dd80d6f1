// Everything the benchmark starts (build processes, servers, browsers) is registered here,
// so a failure or the global time limit can stop all of it.
import { spawn } from 'node:child_process';

const stoppers = new Set();

/** Registers a stop function; returns a function that unregisters it. */
export function own(stop) {
  stoppers.add(stop);
  return () => stoppers.delete(stop);
}

/** Stops everything still registered, each at most `graceMs` long. */
export async function stopAll(graceMs = 5000) {
  const pending = [...stoppers];
  stoppers.clear();
  await Promise.all(
    pending.map((stop) =>
      Promise.race([
        Promise.resolve()
          .then(stop)
          .catch(() => undefined),
        new Promise((r) => setTimeout(r, graceMs)),
      ]),
    ),
  );
}

/**
 * Runs a command in its own process group and resolves with its exit code and output.
 * The group is killed if the benchmark stops first.
 */
export function run(command, args, { cwd, env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const release = own(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    });
    child.on('error', (err) => {
      release();
      resolve({ code: -1, output: output + String(err) });
    });
    child.on('close', (code) => {
      release();
      resolve({ code: code ?? -1, output });
    });
  });
}
