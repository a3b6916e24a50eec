/*
 * Shows one loan product and decides whether the user may go on to request it. The product comes
 * from the route, while the credit limit is fetched on mount, capped to the product's maximum and
 * kept in state. Next and the max-limit dialog both work from that capped reply, so the figure
 * shown and the one handed to the loan request agree. The rows of application settings open a
 * bottom sheet that fetches its own text from a code worked out at the press. A failed limit
 * request still leaves a usable screen, with a limit of 0.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { KEEPS_OWN_COLOURS } from '@/components/keepsOwnColours';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { Toast } from '@/components/Toast/Toast';
import { BREAK_ANYWHERE } from '@/components/textBreak';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import { numberWithCommas } from '@/utils/format';

import { LoanMessageDialog } from '../components/LoanMessageDialog';
import { isShortTermLoan, type LoanProduct } from '../loanApi';
import { LoanActionButton } from '../components/LoanActionButton';
import { LoanDetailsCard, type LoanDetailsIconKey } from './LoanDetailsCard';
import { MaxLimitDialog } from './MaxLimitDialog';
import { capMaxLimit, isLimitEnough, limitOf, settingCodeFor, type SettingCode } from './maxLimit';
import { getMaxLimit, type MaxLimitReply } from './payDayLoanApi';
import { PayDayLoanBottomSheet } from './PayDayLoanBottomSheet';

/**
 * One value is the translation key for the row's text and the other the base code of the setting
 * it opens; settingCodeFor turns that code into the one requested.
 */
type DetailRow = { key: 'payDayLoan_feature' | 'payDayLoan_processing' | 'payDayLoan_terms' | 'payDayLoan_required'; icon: LoanDetailsIconKey; code: SettingCode };

/**
 * The order here is the order on screen. The code also serves as the React key, so it must stay
 * unique among the rows.
 */
const DETAIL_ROWS: DetailRow[] = [
  { key: 'payDayLoan_feature', icon: 'first', code: 'F101' },
  { key: 'payDayLoan_processing', icon: 'second', code: 'P101' },
  { key: 'payDayLoan_terms', icon: 'third', code: 'T101' },
  { key: 'payDayLoan_required', icon: 'forth', code: 'D101' },
];

export const PayDayLoan = observer(function PayDayLoan({ navigation, route }: RootStackScreenProps<'PayDayLoan'>) {
  // Without route params the product is an empty object, so each field reads as undefined and the
  // fallbacks below apply: a missing maxRepayment counts as 0 and a missing interestRate leaves a
  // bare "%".
  const selectedLoan = (route.params?.selectedLoan ?? {}) as LoanProduct;
  const { language, translations } = useContext(LanguageContext);
  const store = useRootStore();
  // Holds the reply after capping, not as the server sent it: a limit of 50000 on a product with a
  // maximum of 20000 is stored as 20000. It is null until a reply arrives.
  const [maxLimit, setMaxLimit] = useState<MaxLimitReply | null>(null);
  // Starts as true so that the first render, which comes before the effect runs, already shows the
  // loading view. getMaxLimit receives the setter and ends the wait, after a failed request too.
  const [isBusy, setIsBusy] = useState(true);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // This code and the row text are filled by openSetting before the sheet mounts, so the empty
  // starting values do not reach it.
  const [settingCode, setSettingCode] = useState('');
  const [settingRowText, setSettingRowText] = useState('');
  const [isFeatureDialogOpen, setIsFeatureDialogOpen] = useState(false);
  const [isMaxLimitDialogOpen, setIsMaxLimitDialogOpen] = useState(false);

  const token = store.user?.token;
  const maxPrincipal = selectedLoan.maxPrincipal;
  // The token and the maximum are those of the first render. A later change to either sends no new
  // request and does not cap the stored reply again.
  useEffect(() => {
    // Once per opening of the screen; coming back from the loan request keeps the reply.
    getMaxLimit((reply) => setMaxLimit(capMaxLimit(reply, { maxPrincipal })), token, setIsBusy);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads as 0 while the reply is missing, which lets the toast and the dialog use it without a
  // null check.
  const limit = limitOf(maxLimit);
  const isShortTerm = isShortTermLoan(selectedLoan);
  // A product without a longest tenure gives 0 here, which makes the dialog's amount 0 and selects
  // the singular month word.
  const maxRepayment = selectedLoan.maxRepayment ?? 0;

  // Next can be pressed while the limit is still loading, because the button sits outside the busy
  // switch. The null check covers that moment and also guarantees the loan request a real reply. A
  // limit of 0 is refused even when the product's minimum is 0, so isLimitEnough is more than a
  // plain comparison.
  const onNext = () => {
    if (maxLimit && isLimitEnough(limit, selectedLoan)) {
      navigation.navigate('LoanRequest', { selectedLoan, maxLimit });
      return;
    }
    // The user stays on this screen and reads both figures: with a limit of 3000 and a minimum of
    // 5000 the message names 3000 first, then 5000.
    Toast.show({
      text: `${translations.payDayLoan_your_credit_limit} ${limit} ${translations.payDayLoan_your_credit_limit_is_lower} ${selectedLoan.minPrincipal ?? 0}`,
      type: 'error',
      duration: 2000,
    });
  };

  // The language is applied at the press, so F101 becomes F101B in Bangla and stays F101 in
  // English. All three updates land in one render, and the sheet mounts with its code and row text
  // already set.
  const openSetting = (code: SettingCode, rowText: string) => {
    setSettingCode(settingCodeFor(code, language));
    setSettingRowText(rowText);
    setIsSheetOpen(true);
  };

  // Only the middle of the screen waits for the limit; the header and Next are there from the
  // start. The max-limit dialog stays mounted and is switched by a flag, with an amount of, say,
  // 20000 * 3 = 60000. The setting sheet is mounted for each opening instead, so it starts with
  // empty state and asks for its text again.
  return (
    <View style={styles.screen}>
      <CustomHeaderLoan
        title={isShortTerm ? translations.Short_term : translations.Pay_day_loan}
        onBackPress={() => navigation.goBack()}
      />
      {isBusy ? (
        <Loading />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <ImageBackground source={IMAGES.PAYLOANBG} style={styles.summary} imageStyle={styles.summaryPicture}>
            <View style={styles.amountRow}>
              <View>
                <AppText style={styles.summaryLabel}>{translations.payDayLoan_loan_amount}</AppText>
                <AppText style={styles.amount}>
                  {numberWithCommas(selectedLoan.maxPrincipal)}{' '}
                  <AppText style={styles.currency}>{translations.payDayLoan_loan_bdt}</AppText>
                </AppText>
              </View>
              <MaterialCommunityIcons name="hand-coin-outline" size={44} color={COLORS.white} />
            </View>
            <View style={styles.summaryDivider} />
            <View style={styles.figures}>
              <Figure
                icon="calendar-month-outline"
                value={`${selectedLoan.maxRepayment ?? ''} ${maxRepayment > 1 ? translations.payDayLoan_months : translations.payDayLoan_month}`}
                label={translations.payDayLoan_loan_tenure}
              />
              <Figure icon="percent-outline" value={`${selectedLoan.interestRate ?? ''}%`} label={translations.payDayLoan_interest_rate} />
              <Figure icon="flash-outline" value={translations.payDayLoan_instant} label={translations.payDayLoan_credit} />
            </View>
          </ImageBackground>

          <View style={styles.journey}>
            <AppText style={styles.journeyText}>{translations.make_your_journey}</AppText>
          </View>

          <AppText style={styles.heading}>{translations.payDayLoan_loan_details}</AppText>
          {DETAIL_ROWS.map((row) => (
            <LoanDetailsCard key={row.code} text={translations[row.key]} icon={row.icon} onPress={() => openSetting(row.code, translations[row.key])} />
          ))}

          <View style={styles.tiles}>
            <ServiceTile label={translations.installment} picture={IMAGES.KISTI} onPress={() => setIsFeatureDialogOpen(true)} />
            <ServiceTile label={translations.savings} picture={IMAGES.SONCHOY} onPress={() => setIsFeatureDialogOpen(true)} />
          </View>

          <View style={styles.limitRow}>
            <View style={styles.limitTexts}>
              <AppText style={styles.limitTitle}>{translations.payDayLoan_taking_loan}</AppText>
              <AppText style={styles.limitSubtitle}>{translations.payDayLoan_check_max_limit}</AppText>
            </View>
            <Pressable
              onPress={() => setIsMaxLimitDialogOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={translations.payDayLoan_check_limit}
              style={styles.limitTarget}
            >
              <View style={styles.limitButton}>
                <AppText style={styles.limitButtonText}>{translations.payDayLoan_check_limit}</AppText>
                <MaterialCommunityIcons name="chevron-right" size={18} color={COLORS.white} />
              </View>
            </Pressable>
          </View>
        </ScrollView>
      )}
      <LoanActionButton text={translations.payDayLoan_btn_next} onPress={onNext} style={styles.next} />
      <LoanMessageDialog isVisible={isFeatureDialogOpen} text="" onClose={() => setIsFeatureDialogOpen(false)} />
      <MaxLimitDialog
        isVisible={isMaxLimitDialogOpen}
        amount={limit * maxRepayment}
        onClose={() => setIsMaxLimitDialogOpen(false)}
      />
      {isSheetOpen ? <PayDayLoanBottomSheet code={settingCode} rowText={settingRowText} onClose={() => setIsSheetOpen(false)} /> : null}
    </View>
  );
});

/**
 * Takes its value as finished text, since the callers place units differently: a month word after
 * a space, a percent sign without one, or a plain word. Equal flex gives the figures in the row
 * the same width.
 */
function Figure({ icon, value, label }: { icon: 'calendar-month-outline' | 'percent-outline' | 'flash-outline'; value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <MaterialCommunityIcons name={icon} size={24} color={COLORS.white} />
      <View style={styles.figureTexts}>
        <AppText style={styles.figureValue}>{value}</AppText>
        <AppText style={styles.figureLabel}>{label}</AppText>
      </View>
    </View>
  );
}

/**
 * The picture paints the tile's colour behind itself instead of relying on the tile's own fill,
 * which forced colours drop. That colour comes last in the style list, so it wins over an earlier
 * background.
 */
function ServiceTile({ label, picture, onPress }: { label: string; picture: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.tile}>
      <Image source={picture} style={[styles.tilePicture, KEEPS_OWN_COLOURS, { backgroundColor: COLORS.primary }]} resizeMode="contain" />
      <AppText style={[styles.tileText, BREAK_ANYWHERE]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The button's position and the scroll area's bottom margin both derive from these two values, so
 * the margin follows a change: 70 + 50 + 10 keeps 130 free, 10 of it as a gap above the button.
 */
const NEXT_BOTTOM = 70;
const NEXT_HEIGHT = 50;

/**
 * The Next button is positioned absolutely and takes no room in the layout, which is why the
 * scroll area has to reserve it. The tile picture's height is left undefined so that its width and
 * the aspect ratio decide it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // The scroll area ends above the fixed Next button, so the button never covers the last row.
  body: { flex: 1, marginTop: -20, marginBottom: NEXT_BOTTOM + NEXT_HEIGHT + 10 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  summary: { borderRadius: 16, overflow: 'hidden', padding: 16, backgroundColor: COLORS.primary },
  summaryPicture: { borderRadius: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryLabel: { color: COLORS.white, fontSize: 14 },
  amount: { color: COLORS.white, fontSize: 30, fontWeight: 'bold' },
  currency: { color: COLORS.white, fontSize: 16, fontWeight: 'normal' },
  summaryDivider: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  figureTexts: { marginLeft: 6 },
  figureValue: { color: COLORS.white, fontWeight: 'bold', fontSize: 13 },
  figureLabel: { color: COLORS.white, fontSize: 11 },
  journey: { backgroundColor: COLORS.primary, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14, marginVertical: 14, alignSelf: 'center' },
  journeyText: { color: COLORS.white, fontSize: 13 },
  heading: { fontSize: 18, fontWeight: 'bold', color: COLORS.black, marginBottom: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  // The clear borders draw nothing (the inner space gives up their width), but forced colours,
  // which drop the fills, give the tiles and the pill their edges by them.
  tile: {
    flex: 1,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    marginHorizontal: 4,
    paddingVertical: 11,
    paddingHorizontal: 3,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    alignItems: 'center',
  },
  // The picture shrinks with a narrow tile (a zoomed window) in place of running into the label.
  tilePicture: { width: '100%', maxWidth: 50, aspectRatio: 1, height: undefined },
  tileText: { color: COLORS.white, fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
  limitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  limitTexts: { flex: 1 },
  limitTitle: { fontWeight: 'bold', fontSize: 15, color: COLORS.black },
  limitSubtitle: { color: COLORS.darkGray, fontSize: 13 },
  // The green pill keeps its size; a press lands anywhere in the finger-high area around it.
  limitTarget: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  limitButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#A2D729',
    borderRadius: 8,
    paddingVertical: 7,
    paddingHorizontal: 9,
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  limitButtonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 13 },
  next: { position: 'absolute', left: 20, right: 20, bottom: NEXT_BOTTOM, minHeight: NEXT_HEIGHT },
});
