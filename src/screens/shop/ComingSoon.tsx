import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';

const comingSoonPicture = require('../../assets/loan/comingsoon.png');

/** The instalments tab until that service exists. */
export function ComingSoon() {
  return (
    <View style={styles.screen}>
      <Image source={comingSoonPicture} style={styles.picture} resizeMode="contain" accessibilityLabel="Coming soon" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  picture: { width: 350, height: 350 },
});
