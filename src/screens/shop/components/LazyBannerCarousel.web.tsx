import { Suspense, lazy, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadDeferredModules } from '@/app/navigation/lazyScreen';
import { SIZES } from '@/constants/sizes';

import type { BannerCarousel } from './BannerCarousel';
import type { BannerStrip } from './BannerStrip';

// The carousel library is a large part of the start-up bundle and no banner can show before
// its list arrives: it comes with the chunk of the screens that the start does not show (one
// chunk, so that nothing they share is moved back into the start).
const Carousel = lazy(() => loadDeferredModules().then((module) => ({ default: module.BannerCarousel })));

const Strip = lazy(() => loadDeferredModules().then((module) => ({ default: module.BannerStrip })));

export function LazyBannerCarousel(props: ComponentProps<typeof BannerCarousel>) {
  return (
    <Suspense fallback={<View style={styles.room} />}>
      <Carousel {...props} />
    </Suspense>
  );
}

// With its dots: their animation library comes with the same chunk.
export function LazyBannerStrip(props: ComponentProps<typeof BannerStrip>) {
  return (
    <Suspense fallback={<View style={styles.stripRoom} />}>
      <Strip {...props} />
    </Suspense>
  );
}

/**
 * The carousel brings that chunk: loaded while the first replies arrive, it would hold the
 * first products off the screen. The storefronts show it once their first load is over.
 */
export const isBannerCarouselDeferred = true;

// The carousel's own size (and its dots' row), so nothing below it moves when it arrives.
const DOTS_ROW_HEIGHT = 10 + 2 * 8;
const styles = StyleSheet.create({
  room: { width: SIZES.width, height: SIZES.width / 2.5 },
  stripRoom: { width: SIZES.width, height: SIZES.width / 2.5 + DOTS_ROW_HEIGHT },
});
