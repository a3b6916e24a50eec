/*
 * Fetches one setting by its code and shows it in a sheet whose height is a share of the window
 * chosen by the same code. The request starts on mount, with a spinner until it ends. Closing goes
 * through the sheet's own close function, which slides it out before onClose lets the parent
 * unmount it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

import { LoanBottomSheet } from '@/components/LoanBottomSheet';
import { iconButtonTarget } from '@/components/touchTarget';
import { sheetHeightShare } from './maxLimit';
import { getLoanCondition, type LoanConditionReply } from './payDayLoanApi';
import { SettingPage } from './SettingPage';

type PayDayLoanBottomSheetProps = {
  code: string;
  /** The text of the row that opened the sheet: its name until the setting's own title has come. */
  rowText: string;
  /** Removes the sheet once it has slid out. */
  onClose: () => void;
};

/** One application setting of the product: its title and HTML body. */
export function PayDayLoanBottomSheet({ code, rowText, onClose }: PayDayLoanBottomSheetProps) {
  const { height } = useWindowDimensions();
  const { translations } = useLanguage();
  const [setting, setSetting] = useState<LoanConditionReply | null>(null);
  const [isBusy, setIsBusy] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag. Closing the sheet or changing the code clears it,
    // so a late reply or busy signal from the earlier request is dropped instead of overwriting
    // newer state.
    let isMounted = true;
    getLoanCondition(
      (reply) => {
        if (isMounted) setSetting(reply);
      },
      (busy) => {
        if (isMounted) setIsBusy(busy);
      },
      code,
    );
    return () => {
      isMounted = false;
    };
  }, [code]);

  const html = setting?.data?.settingValue;
  // The visible heading stays blank until this arrives, whereas the sheet's name falls back to the
  // row text. A failed request brings no HTML, so no page is mounted and the header with its close
  // button remains.
  const title = setting?.data?.settingName ?? '';
  return (
    <LoanBottomSheet title={title || rowText} onClosed={onClose} sheetStyle={{ height: height * sheetHeightShare(code) }}>
      {(close) => (
        <View style={styles.sheet}>
          <View style={styles.header}>
            <AppText style={styles.title}>{title}</AppText>
            <IconButton icon="close" size={22} onPress={close} accessibilityLabel={translations.a11y_close} style={iconButtonTarget(22)} />
          </View>
          {isBusy ? <ActivityIndicator color={COLORS.primary} accessibilityLabel={translations.a11y_loading} /> : null}
          {!isBusy && typeof html === 'string' && html !== '' ? <SettingPage html={html} /> : null}
        </View>
      )}
    </LoanBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, color: COLORS.black },
});
