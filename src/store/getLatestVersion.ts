import { latestVersionUrl } from '@/config/endpoints';

const FALLBACK_VERSION = '1.0.0';
// An unanswering version server must not hold the app on the Loader.
const VERSION_TIMEOUT_MS = 10000;

export async function getLatestVersion(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_TIMEOUT_MS);
  try {
    // Straight to the document: no base address and none of the app's headers.
    const response = await fetch(latestVersionUrl, { signal: controller.signal });
    const body: unknown = await response.json();
    const version = (body as { version?: unknown } | null)?.version;
    return typeof version === 'string' && version !== '' ? version : FALLBACK_VERSION;
  } catch {
    return FALLBACK_VERSION;
  } finally {
    clearTimeout(timer);
  }
}
