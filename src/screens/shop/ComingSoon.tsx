/*
 * Fills the screen with one centred picture on white; its translated label is what a screen reader
 * gets in place of the picture.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const comingSoonPicture = require('../../assets/loan/comingsoon.png');

/** The instalments tab until that service exists. */
export function ComingSoon() {
  const { translations } = useContext(LanguageContext);
  return (
    <View style={styles.screen}>
      <Image source={comingSoonPicture} style={styles.picture} resizeMode="contain" accessibilityLabel={translations.a11y_coming_soon} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  picture: { width: 350, height: 350 },
});
