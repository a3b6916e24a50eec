// A phone loads one bundle: the carousel as it is. The web build loads it when the first
// banners arrive (LazyBannerCarousel.web.tsx).
export { BannerCarousel as LazyBannerCarousel } from './BannerCarousel';
