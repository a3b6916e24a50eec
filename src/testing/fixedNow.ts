// Fixes what Date (and so dayjs) calls "now" for a test, leaving every timer real, so a
// screen test can run as of a chosen day without driving its timers by hand.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function fixNow(instant: Date | string | number): void {
  jest.useFakeTimers({ now: new Date(instant), doNotFake: [...REAL_TIMERS] });
}
