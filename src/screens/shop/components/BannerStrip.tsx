import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { PaginationDot } from '@/components/PaginationDot';

import { BannerCarousel } from './BannerCarousel';

type Banners = Parameters<typeof BannerCarousel>[0]['banners'];

/** The home's banners with their pagination dots, which follow the carousel's progress. */
export function BannerStrip({ banners }: { banners: Banners }) {
  const progress = useSharedValue(1);
  return (
    <>
      <BannerCarousel banners={banners} isParallax progress={progress} />
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <PaginationDot key={`${banner.intBannerId ?? 'dot'}-${index}`} index={index} length={banners.length} progress={progress} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // 26 points high: LazyBannerCarousel.web.tsx keeps that room while the chunk loads.
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
});
