import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';

import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerTypes';
import { useHeaderStatusBar } from './useHeaderStatusBar';

/** The tall header block of the shop home and the loan screens. */
export function CustomHeaderLoan(header: HeaderProps) {
  const theme = useTheme();
  useHeaderStatusBar('dark-content', true);
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.primary }]}>
      <HeaderBar
        {...header}
        style={styles.bar}
        menuPicture={IMAGES.MENU}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
        // Keeps the title centred on the bar while the back arrow takes room at the left.
        titleBesideBackShift={TITLE_BESIDE_BACK_SHIFT}
      />
    </View>
  );
}

const TITLE_BESIDE_BACK_SHIFT = 60;

const styles = StyleSheet.create({
  block: { width: '100%', height: 128.17, borderRadius: 24 },
  bar: { elevation: 0, shadowOpacity: 0, shadowColor: COLORS.transparent, borderRadius: 24 },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    // Montserrat has no Bangla letters; the web build loads its Bangla face as "Roboto".
    fontFamily: Platform.select({ web: 'Montserrat, Roboto', default: 'Montserrat' }),
  },
  subtitle: { color: COLORS.white, textAlign: 'center' },
});
