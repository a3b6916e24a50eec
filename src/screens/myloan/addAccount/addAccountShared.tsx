import { useContext, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { targetAround } from '@/components/touchTarget';

import type { FieldOption } from './AccountFormField';

export type ProviderRecord = {
  externalProviderCode?: string | null;
  externalAccountProviderName?: string | null;
  logo?: string | null;
  branchList?: { branchName?: string | null; branchCode?: string | null }[] | null;
  [field: string]: unknown;
};

export const ADD_SUCCESS_CODE = 'S100000';

export const providerOptions = (providers: ProviderRecord[]): FieldOption[] =>
  providers.map((provider) => ({
    name: provider.externalAccountProviderName ?? '',
    code: provider.externalProviderCode ?? '',
    logo: provider.logo,
  }));

/** True while the on-screen keyboard shows. */
export function useKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}

type SheetTitleProps = { title: string; onBack: () => void; isArrowAtEdge: boolean };

/** The back arrow and title under the badge of an add-account sheet. */
export function SheetTitle({ title, onBack, isArrowAtEdge }: SheetTitleProps) {
  const { language, translations } = useContext(LanguageContext);
  return (
    <View style={[styles.titleRow, isArrowAtEdge && styles.centred]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={translations.a11y_back}
        hitSlop={10}
        style={isArrowAtEdge ? styles.edgeArrow : styles.startArrow}
      >
        <MaterialIcons name="arrow-back" size={26} color="#1E439B" />
      </Pressable>
      <AppText style={[styles.title, { fontSize: language === 'en' ? 20 : 17 }]}>{title}</AppText>
    </View>
  );
}

/** The sheet's message dialog, shown while there is a message. */
export function MessageDialog({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  const { translations } = useContext(LanguageContext);
  if (!message) return null;
  return (
    <View style={styles.dialogLayer}>
      <View style={styles.dialog} accessibilityRole="alert">
        <AppText style={styles.dialogTitle}>{translations.Ruvo_bazaar}</AppText>
        <AppText style={styles.dialogMessage}>{message}</AppText>
        <Pressable onPress={onDismiss} accessibilityRole="button" style={styles.dialogButton}>
          <AppText style={styles.dialogButtonText}>{translations.Ruvo_bazaar_feature_ok}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The amber NEXT button; disabled while the sheet is busy. */
export function NextButton({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  const { translations } = useContext(LanguageContext);
  return (
    <Pressable
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading }}
      style={[styles.next, isLoading && styles.disabled]}
    >
      <AppText style={styles.nextText}>{isLoading ? 'LOADING...' : translations.Next}</AppText>
    </Pressable>
  );
}

const ARROW_TARGET = targetAround(26);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  centred: { justifyContent: 'center' },
  startArrow: { ...ARROW_TARGET, marginRight: 10 + ARROW_TARGET.marginHorizontal },
  edgeArrow: { position: 'absolute', left: 0, ...ARROW_TARGET },
  title: { fontWeight: 'bold', color: '#22336B' },
  dialogLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    elevation: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dialog: { width: '85%', backgroundColor: COLORS.white, borderRadius: 12, padding: 20 },
  dialogTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, color: COLORS.black },
  dialogMessage: { textAlign: 'center', color: COLORS.black, marginBottom: 16 },
  dialogButton: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  dialogButtonText: { color: COLORS.primary, fontWeight: 'bold' },
  // The clear border draws nothing (the height is fixed), but forced colours, which drop the
  // fill, give the button its edge by it.
  next: {
    backgroundColor: '#F9B717',
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  disabled: { opacity: 0.5 },
  nextText: { color: '#4A4A4A', fontWeight: 'bold', fontSize: 16 },
});
