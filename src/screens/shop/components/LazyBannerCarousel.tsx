// A phone loads one bundle: the carousel as it is. The web build loads the carousel's code as
// a chunk of its own (LazyBannerCarousel.web.tsx).
export { BannerCarousel as LazyBannerCarousel } from './BannerCarousel';
export { BannerStrip as LazyBannerStrip } from './BannerStrip';

/** Whether the carousel waits for the storefront's first load, so its code loads after it. */
export const isBannerCarouselDeferred = false;
