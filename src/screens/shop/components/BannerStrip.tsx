import { StyleSheet } from 'react-native';

import { BannerCarousel } from './BannerCarousel';

type Banners = Parameters<typeof BannerCarousel>[0]['banners'];

const styles = StyleSheet.create({
  dots: { marginVertical: 8 },
});
const DOTS = { rowStyle: styles.dots };

/** The home's banners with their pagination dots, which follow the carousel's progress. */
export function BannerStrip({ banners }: { banners: Banners }) {
  return <BannerCarousel banners={banners} isParallax dots={DOTS} />;
}
