import type { PushMessageHandler, PushMessaging } from './types';

type E2EHooks = { receiveMessage?: (message: unknown) => Promise<void> };

// Only the build for the browser tests hands messages in from outside; Expo inlines
// the variable, so the normal build never installs the hook.
const isE2EBuild = process.env.EXPO_PUBLIC_E2E === 'true';

function installReceiveHook(handler: PushMessageHandler): () => void {
  const target = globalThis as typeof globalThis & { __e2e?: E2EHooks };
  const hooks: E2EHooks = target.__e2e ?? {};
  target.__e2e = hooks;
  const receiveMessage = (message: unknown) => handler(message as Parameters<PushMessageHandler>[0]);
  hooks.receiveMessage = receiveMessage;
  return () => {
    if (hooks.receiveMessage === receiveMessage) delete hooks.receiveMessage;
  };
}

// A browser tab has no Firebase messaging: no messages, no token.
export const pushMessaging: PushMessaging = {
  onForegroundMessage: (handler) => (isE2EBuild ? installReceiveHook(handler) : () => undefined),
  setBackgroundMessageHandler: () => undefined,
  registerDevice: async () => false,
  getPushToken: async () => null,
  isHeadlessLaunch: async () => false,
};
