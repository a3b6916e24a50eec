/*
 * Shows the loan eligibility checks as four cards, or hands over to the result screen once
 * everything has passed. Each time the screen gains focus it requests the checks for the product's
 * credit model and the user's token; the reply and the busy flag land in state, and the rendering
 * follows from these two. During a request and after a full pass only the loading view shows.
 * Otherwise a failed card gets an action line: eKYC opens its own screen, credit opens a dialog,
 * and the personal and employment lines show a toast.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { Toast } from '@/components/Toast/Toast';
import { TEXT_BUTTON_CONTENT } from '@/components/touchTarget';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import type { LoanProduct } from '../loanApi';
import { LoanActionButton } from '../components/LoanActionButton';
import { creditModelOf, getCheckAvaiability, type EligibilityReply } from './eligibilityApi';
import { failedChecksOf, hasPassedAll, type CheckKey } from './eligibilityChecks';
import { ELIGIBILITY_PICTURES, FAILED_RED, type EligibilityPicture } from './eligibilityPictures';

/**
 * The title is a key into the translations, not display text. It is spelled out as literals so
 * that the lookup by card.title is checked by the compiler.
 */
type CardSpec = {
  key: CheckKey;
  title: 'checkEligibility_personal_details' | 'checkEligibility_employe_info' | 'checkEligibility_keyc_verification' | 'checkEligibility_credit_limit';
  picture: EligibilityPicture;
  errorPicture: EligibilityPicture;
};

/**
 * The order here is the order of the cards on the screen, and each key also serves as the React
 * key, so it must stay unique.
 */
const CARDS: CardSpec[] = [
  { key: 'personalDetails', title: 'checkEligibility_personal_details', picture: 'personIcon', errorPicture: 'personIconError' },
  { key: 'employmentInfo', title: 'checkEligibility_employe_info', picture: 'employeeIcon', errorPicture: 'employeeIconError' },
  { key: 'ekycVerification', title: 'checkEligibility_keyc_verification', picture: 'ekycIcon', errorPicture: 'ekycIconError' },
  { key: 'creditScoreLimitCheck', title: 'checkEligibility_credit_limit', picture: 'creditIcon', errorPicture: 'creditIconError' },
];

/**
 * One shared object for a missing product. A fresh {} in each render would change selectedLoan
 * every time and rerun the effect that depends on it.
 */
const NO_PRODUCT: LoanProduct = {};

export const CheckEligibility = observer(function CheckEligibility({ navigation, route }: RootStackScreenProps<'CheckEligibility'>) {
  // The product is optional in the route; without one, creditModelOf falls back to PD101.
  const selectedLoan: LoanProduct = route.params?.selectedLoan ?? NO_PRODUCT;
  const { translations } = useContext(LanguageContext);
  const store = useRootStore();
  const [reply, setReply] = useState<EligibilityReply | null>(null);
  // Starts as true so that the first render shows the loading view. With false, the null reply
  // would be drawn as four failed cards before the first request begins.
  const [isBusy, setIsBusy] = useState(true);
  // Taken once, when the screen is created, and kept across the reloads.
  const [personalLine] = useState(() => translations.checkEligibility_personError);
  const [employmentLine] = useState(() => translations.checkEligibility_employError);
  const [isCreditDialogOpen, setIsCreditDialogOpen] = useState(false);
  // A ref and not state, as setting it needs no render. It lets the effect below replace the
  // screen once only, even if its dependencies change again before the screen is gone.
  const hasMovedOn = useRef(false);

  const token = store.user?.token;
  // A plain string, so a new product object with the same model leaves the focus callback
  // unchanged and sends no second request.
  const creditModel = creditModelOf(selectedLoan);
  // Runs on every focus, which is how coming back from EkycStep checks again, and also when the
  // token or model changes while the screen is in focus. The useCallback is required: the request
  // sets state, and a new function in each render would start the request again and again.
  useFocusEffect(
    useCallback(() => {
      setIsBusy(true);
      getCheckAvaiability(setReply, setIsBusy, token, creditModel);
    }, [token, creditModel]),
  );

  // False while there is no reply yet, and also after a failed request, which sets the reply to
  // null.
  const isAllPassed = hasPassedAll(reply);
  useEffect(() => {
    // Waits for the end of a running request, so a passing reply kept from an earlier load doesn't
    // move on by itself.
    if (isBusy || !isAllPassed || hasMovedOn.current) return;
    hasMovedOn.current = true;
    // The check screen leaves the stack: back from the result returns to the loan tab.
    navigation.replace('CheckEligibilityResult', { selectedLoan });
  }, [isAllPassed, isBusy, navigation, selectedLoan]);

  // The loading view also covers the moment between a full pass and the replace, so the cards
  // don't flash up. Hooks must stay above this return, or their number would differ between
  // renders.
  if (isBusy || isAllPassed) return <Loading />;

  // A null reply gives four failed checks, so a failed request looks the same here as a customer
  // who passes none.
  const failed = failedChecksOf(reply);
  // No update request can be sent from the app yet; say so instead of claiming one was sent.
  const sendRequest = () => {
    Toast.show({ text: translations.Ruvo_bazaar_feature, type: 'warning', duration: 1500 });
  };

  // Used for failed cards only. The switch covers each CheckKey, so a new key needs its own case
  // here.
  const actionOf = (key: CheckKey) => {
    switch (key) {
      case 'personalDetails':
        return <RequestActionLine text={personalLine} onPress={sendRequest} />;
      case 'employmentInfo':
        return <RequestActionLine text={employmentLine} onPress={sendRequest} />;
      case 'ekycVerification':
        return <ActionLine text={translations.checkEligibility_complete_keyc} />;
      case 'creditScoreLimitCheck':
        return <ActionLine text={translations.checkEligibility_complete_credit_score} />;
    }
  };

  // Undefined means that the card itself can't be pressed. The personal and employment cards are
  // such cards, as their action line is a button of its own and would otherwise sit inside a
  // second one.
  const onCardPress = (key: CheckKey): (() => void) | undefined => {
    if (key === 'ekycVerification') return () => navigation.navigate('EkycStep');
    if (key === 'creditScoreLimitCheck') return () => setIsCreditDialogOpen(true);
    return undefined;
  };

  // Personal and employment failures don't block: with only personalDetails failed this is false
  // || false, and Continue works. It then uses navigate, not replace, so this screen stays on the
  // stack, and going back to it checks again.
  const isContinueDisabled = failed.ekycVerification || failed.creditScoreLimitCheck;

  return (
    <View style={styles.screen}>
      <CustomHeaderLoan title={translations.Check_eligibility} onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {CARDS.map((card) => {
          const isFailed = failed[card.key];
          const cardView = <CheckCard title={translations[card.title]} picture={isFailed ? card.errorPicture : card.picture} isFailed={isFailed} />;
          const onPress = onCardPress(card.key);
          // A passed card is a plain view without an action, the eKYC and credit cards included.
          if (!isFailed) return <View key={card.key}>{cardView}</View>;
          if (onPress) {
            return (
              <Pressable key={card.key} onPress={onPress} accessibilityRole="button" style={styles.group}>
                {cardView}
                {actionOf(card.key)}
              </Pressable>
            );
          }
          return (
            <View key={card.key} style={styles.group}>
              {cardView}
              {actionOf(card.key)}
            </View>
          );
        })}
      </ScrollView>
      <LoanActionButton
        text={translations.btn_continue}
        isDisabled={isContinueDisabled}
        onPress={() => navigation.navigate('CheckEligibilityResult', { selectedLoan })}
        style={styles.continue}
      />
      <Portal>
        <Dialog visible={isCreditDialogOpen} onDismiss={() => setIsCreditDialogOpen(false)}>
          <Dialog.Title maxFontSizeMultiplier={1}>{translations.checkEligibility_complete_credit_score}</Dialog.Title>
          <Dialog.Content>
            <AppText>{translations.checkEligibility_complete_credit_desc}</AppText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button contentStyle={TEXT_BUTTON_CONTENT} onPress={() => setIsCreditDialogOpen(false)} textColor={COLORS.primary} maxFontSizeMultiplier={1}>
              Ok
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
});

/**
 * A colour given by the caller wins over the picture's own; ActionLine uses this to keep the arrow
 * in the colour of its text.
 */
function Picture({ picture, size, color }: { picture: EligibilityPicture; size: number; color?: string }) {
  const { name, color: ownColor } = ELIGIBILITY_PICTURES[picture];
  return <MaterialCommunityIcons name={name} size={size} color={color ?? ownColor} />;
}

/**
 * The caller has already chosen the left picture by the same flag; only the border, the background
 * and the mark on the right are chosen here.
 */
function CheckCard({ title, picture, isFailed }: { title: string; picture: EligibilityPicture; isFailed: boolean }) {
  return (
    <View style={[styles.card, isFailed ? styles.cardFailed : styles.cardPassed]}>
      <Picture picture={picture} size={32} />
      <AppText style={styles.cardTitle}>{title}</AppText>
      <Picture picture={isFailed ? 'tickIconError' : 'tickFlatIcon'} size={24} />
    </View>
  );
}

/**
 * Handles no press itself. The surrounding Pressable does, which is either the whole card or
 * RequestActionLine.
 */
function ActionLine({ text, color = FAILED_RED }: { text: string; color?: string }) {
  return (
    <View style={styles.actionLine}>
      <AppText style={[styles.actionText, { color }]}>{text}</AppText>
      <Picture picture="rightArrowErrorIcon" size={24} color={color} />
    </View>
  );
}

function RequestActionLine({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <ActionLine text={text} />
    </Pressable>
  );
}

/**
 * The Continue button is positioned over the list, 30 above the bottom, so the list's bottom
 * padding of 120 lets the last card scroll clear of it. The negative top margin draws the list 40
 * up over the header's area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, marginTop: -40 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  group: { marginBottom: 4 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 16, marginTop: 12 },
  cardPassed: { backgroundColor: '#FBFDF5', borderColor: '#D4E999' },
  cardFailed: { backgroundColor: '#FEFAF4', borderColor: FAILED_RED },
  cardTitle: { flex: 1, marginHorizontal: 12, fontSize: 16, fontWeight: 'bold', color: COLORS.black },
  actionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { flex: 1, fontSize: 14 },
  continue: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});
