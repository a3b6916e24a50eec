// A phone loads one bundle: the carousel is simply imported (LazyLoopingCarousel.web.tsx waits
// for its chunk).
export { LoopingCarousel as LazyLoopingCarousel } from './LoopingCarousel';
