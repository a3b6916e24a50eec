/*
 * Draws a fixed page: a band on top, a search card that overlaps it, one tile with a remote
 * picture and a greeting. The component takes no props and keeps no state, and its texts are
 * literals, so they stay the same in either app language.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { COLORS } from '@/constants/colors';

import { sampleTilePictureUrl } from '@/config/endpoints';

export const SAMPLE_TILE_PICTURE_URL = sampleTilePictureUrl;

/**
 * Shared by the status bar, the band and the tile; change it here so that the status bar and the
 * band below it keep one colour.
 */
const DARK_BLUE = '#0D47A1';

/** A loan placeholder that nothing opens; it makes no request. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={DARK_BLUE} barStyle="light-content" />
      <View style={styles.band}>
        <AppText style={styles.bandText}>homeScreen</AppText>
      </View>
      <View style={styles.searchCard}>
        <AppTextInput placeholder="Search" style={styles.search} />
      </View>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Image source={{ uri: SAMPLE_TILE_PICTURE_URL }} style={styles.tilePicture} />
          <AppText style={styles.tileLabel}>ঋণ</AppText>
        </View>
      </View>
      <AppText style={styles.hello}>Hello World</AppText>
    </View>
  );
}

/**
 * The card's negative top margin lifts it over the last 20 of the band's 100 points. Elevation
 * draws its shadow on Android, the shadow fields on iOS. The tile picture needs its explicit width
 * and height because a remote image has no size of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  band: {
    height: 100,
    backgroundColor: DARK_BLUE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: COLORS.white, fontSize: 18, fontWeight: '700' },
  searchCard: {
    marginHorizontal: 16,
    marginTop: -20,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  search: { height: 44, paddingHorizontal: 12 },
  tiles: { flexDirection: 'row', padding: 16 },
  tile: { width: 80, height: 80, borderRadius: 10, backgroundColor: DARK_BLUE, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 30, height: 30 },
  tileLabel: { color: COLORS.white, marginTop: 6, fontWeight: '700' },
  hello: { textAlign: 'center', marginTop: 20 },
});
