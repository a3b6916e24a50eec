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

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// What a reader counts as characters: grapheme clusters where Intl.Segmenter exists (the
// browsers); Hermes has none, and there the text splits into code points.
function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (!Segmenter) return Array.from(text);
  return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), ({ segment }) => segment);
}

/**
 * The text cut to its first 100 characters, never inside one: an emoji at the edge stays
 * whole or goes whole. React Navigation has already decoded the segment: decoding again
 * would throw on "%25".
 */
export function parseLinkText(value: string): string {
  return characters(value).slice(0, MAX_LINK_TEXT_LENGTH).join('');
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
