export const HOST = '127.0.0.1';

// `text` is the variable's value; `name` only words the error.
export function portFromEnv(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

// Closes the server on Ctrl+C or a stop from a parent process.
export function closeOnSignal(close: () => Promise<unknown>): void {
  const stop = () => {
    close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
