export { COLORS } from './colors';
export { IMAGES } from './images';
export { SIZES } from './sizes';
