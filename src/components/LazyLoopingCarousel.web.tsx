import { StyleSheet, View } from 'react-native';
// Both lazy chunks (this carousel's and the screens') use these small react-native-web
// modules: loaded with the start, they keep Expo's export from making a chunk of what the two
// share, which would be two more scripts at every start.
import 'react-native-web/dist/exports/DeviceEventEmitter';
import 'react-native-web/dist/exports/findNodeHandle';
import 'react-native-web/dist/exports/SafeAreaView';
import 'react-native-web/dist/exports/TouchableNativeFeedback';

import { SIZES } from '@/constants/sizes';
import { deferredChunk, useDeferredChunk } from '@/utils/deferredChunk';

import type { LoopingCarouselProps } from './LoopingCarousel';

// The carousel, its animation library and the gesture library are most of what a banner
// needs: they load as a chunk of their own once a carousel is first drawn, so neither the
// start-up bundle nor the chunk of the screens that the start does not show carries them.
const carouselChunk = deferredChunk(() => import('./LoopingCarousel'));

// Each dot is 10 high.
const DOT_HEIGHT = 10;

/** The carousel once its chunk is there; until then the room it takes, so nothing moves. */
export function LazyLoopingCarousel<T>(props: LoopingCarouselProps<T>) {
  // Banners are no loss: a chunk that failed to load leaves their room blank.
  const loaded = useDeferredChunk(carouselChunk, { isFailureIgnored: true });
  if (loaded) return <loaded.LoopingCarousel {...props} />;
  return (
    <>
      <View style={{ width: SIZES.width, height: props.height }} />
      {props.dots ? <View style={[styles.dots, props.dots.rowStyle]} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  dots: { height: DOT_HEIGHT },
});
