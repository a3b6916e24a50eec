/*
 * Lays out a page with the logo and the translated caption above whatever form the caller passes
 * in. Everything sits in one keyboard-aware scroll area, so the form stays reachable on a small
 * screen. It holds no state of its own.
 */
import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

type AccountPageProps = {
  /**
   * The box the logo is fitted into: the image keeps its proportions, so one side may be left with
   * empty space.
   */
  logoSize: { width: number; height: number };
  /** The caption names the screen: a screen reader's and the keyboard's landing place. */
  isCaptionHeading?: boolean;
  children: ReactNode;
};

/** The sign-in and one-time-code page: the product logo and caption above the form, clear of the keyboard. */
export function AccountPage({ logoSize, isCaptionHeading = false, children }: AccountPageProps) {
  const { translations } = useContext(LanguageContext);
  return (
    <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.brand}>
        <Image source={IMAGES.RuvoLogo} style={logoSize} resizeMode="contain" />
        <AppText style={styles.caption} role={isCaptionHeading ? 'heading' : undefined} aria-level={isCaptionHeading ? 1 : undefined}>
          {translations.label_ruvo_bazaar}
        </AppText>
      </View>
      {children}
    </KeyboardAwareScroll>
  );
}

/**
 * flexGrow lets the content fill the page, so a short form is centred, yet grow beyond it and
 * scroll when the form is long. The side padding follows the screen: a width of 400 gives 40 on
 * each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIZES.width / 10, paddingVertical: 30 },
  brand: { alignItems: 'center', marginBottom: 30 },
  caption: { marginTop: 8, fontSize: SIZES.h2, fontWeight: 'bold', color: COLORS.primary },
});
