import type { LinkingOptions } from '@react-navigation/native';

import { productWebUrl } from '@/config/endpoints';

import type { RootStackParamList } from './types';

export const MAX_LINK_DELAY_MS = 10000;
export const MAX_LINK_TEXT_LENGTH = 100;

/** A link's delay as a number of milliseconds within 0 to 10000; anything else is 0. */
export function parseLinkDelay(value: string): number {
  const delayMs = Number(value);
  if (!Number.isFinite(delayMs)) return 0;
  return Math.min(Math.max(Math.round(delayMs), 0), MAX_LINK_DELAY_MS);
}

// React Navigation has already decoded the segment: decoding again would throw on "%25".
export function parseLinkText(value: string): string {
  return value.slice(0, MAX_LINK_TEXT_LENGTH);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['ruvobazaar://', productWebUrl],
  config: {
    screens: {
      Loader: {
        path: 'loader/:delay?/:text?',
        parse: { delay: parseLinkDelay, text: parseLinkText },
        stringify: {
          delay: (value: number) => String(value),
          text: (value: string) => encodeURIComponent(value),
        },
      },
    },
  },
};
