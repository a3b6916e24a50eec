/*
 * Draws a white play glyph centred on a half-transparent black disc. It takes no touches, so a
 * press reaches whatever lies beneath it.
 */
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';

/** The round play mark drawn over a video banner's picture. */
export function VideoPlayMark() {
  return (
    <View style={styles.playMark} pointerEvents="none">
      <MaterialCommunityIcons name="play" size={30} color={COLORS.white} />
    </View>
  );
}

/**
 * Half of the 50-point side as radius makes the square a circle.
 */
const styles = StyleSheet.create({
  playMark: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
