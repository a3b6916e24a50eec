/**
 * The remaining time as the screen writes it: plain seconds from 60 up, below that
 * "00." and the seconds without a leading zero (5 seconds read 00.5).
 */
export function otpCountdownText(seconds: number): string {
  return seconds >= 60 ? String(seconds) : `00.${seconds}`;
}
