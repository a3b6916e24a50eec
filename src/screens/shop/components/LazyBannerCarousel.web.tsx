// The carousel's own code loads as a chunk of its own when it is first drawn
// (LazyLoopingCarousel.web.tsx).
export { BannerCarousel as LazyBannerCarousel } from './BannerCarousel';
export { BannerStrip as LazyBannerStrip } from './BannerStrip';

/**
 * Loaded while the first replies arrive, that chunk would hold the first products and their
 * pictures off the screen: the storefronts show their banners once their first load is over.
 */
export const isBannerCarouselDeferred = true;
