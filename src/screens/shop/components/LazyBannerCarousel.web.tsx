import { Suspense, lazy, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZES } from '@/constants/sizes';

import type { BannerCarousel } from './BannerCarousel';

// The carousel library is a large part of the start-up bundle and no banner can show before
// its list arrives: the export puts it into a chunk of its own.
const Carousel = lazy(() => import('./BannerCarousel').then((module) => ({ default: module.BannerCarousel })));

export function LazyBannerCarousel(props: ComponentProps<typeof BannerCarousel>) {
  return (
    <Suspense fallback={<View style={styles.room} />}>
      <Carousel {...props} />
    </Suspense>
  );
}

// The carousel's own size, so nothing below it moves when it arrives.
const styles = StyleSheet.create({ room: { width: SIZES.width, height: SIZES.width / 2.5 } });
