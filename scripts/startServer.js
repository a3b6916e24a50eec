// Starts one of the fake's server scripts (run by tsx) and resolves with the child process
// once it prints its ready line; used by `npm run web` and `npm run bench`.
/* global __dirname */
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const READY_TIMEOUT_MS = 30000;

/**
 * `children` collects the process so the caller can stop it; `shouldEcho` copies its output;
 * `onStopAfterReady(code, signal)` hears of a stop once it was ready.
 */
function startServer({ name, script, env, readyPattern, children, shouldEcho = false, onStopAfterReady }) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    let isReady = false;
    const timer = setTimeout(() => reject(new Error(`${name} did not start within ${READY_TIMEOUT_MS} ms`)), READY_TIMEOUT_MS);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text) => {
      if (shouldEcho) process.stdout.write(text);
      if (!isReady && readyPattern.test(text)) {
        isReady = true;
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.stderr.on('data', (text) => process.stderr.write(text));
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (!isReady) reject(new Error(`${name} stopped before it was ready (${signal || `exit code ${code}`})`));
      else onStopAfterReady?.(code, signal);
    });
  });
}

module.exports = { startServer };
