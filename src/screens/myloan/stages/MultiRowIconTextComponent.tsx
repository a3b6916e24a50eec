/*
 * Lists a loan's seven stages with their markers and dates, above two buttons that the loan's
 * status enables or disables. The route params supply the status, the dates and the reference
 * number. This component owns the flags that mount the disbursement and add-account sheets, and
 * hands the sheets the setters, so a sheet moves the flow on by changing flags rather than by
 * navigating. A bank account chosen in the list passes through selectedAccount to the confirmation
 * sheet. Loan Details leaves this flow and opens the LoanStatement route with the loan's record.
 */
import { useContext, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import type { TranslationKey } from '@/i18n/en';

import { AddBankAccountDetails } from '../addAccount/AddBankAccountDetails';
import { AddMfsAccountDetails } from '../addAccount/AddMfsAccountDetails';
import { BankAccountSelectionBottomSheet } from '../disbursement/BankAccountSelectionBottomSheet';
import { DisbursementBottomSheet } from '../disbursement/DisbursementBottomSheet';
import { MFSAccountSelectionBottomSheet } from '../disbursement/MFSAccountSelectionBottomSheet';
import { SheetButton } from '../disbursement/SheetFrame';
import { UserAccountDetails } from '../disbursement/UserAccountDetails';
import type { ExternalAccount } from '../disbursement/sheetTypes';
import { CustomCircle } from './CustomCircle';
import { MYLOAN_PICTURES } from './myLoanPictures';
import { formatDate, toLoanStatus } from './stageRules';

/**
 * Names of the route params that hold a stage's date; the list below uses them as keys into
 * params.
 */
type DateParam = 'applicationDate' | 'approvedOrRejectDate' | 'readyToDisburseDate' | 'disbursedDate' | 'closedDate';

/**
 * The order is part of the colour rule: each entry's index goes to stageColor as its position.
 * With status 1 the last blue position is 3, so the markers are blue down to Loan_Approved and
 * grey after it. Moving or inserting an entry means changing LAST_BLUE in stageRules too. The
 * first three stages share the application date.
 */
const STAGES: { key: TranslationKey; picture: ImageSourcePropType; date: DateParam }[] = [
  { key: 'Application_Submission', picture: MYLOAN_PICTURES.submission, date: 'applicationDate' },
  { key: 'Credit_Evaluation', picture: MYLOAN_PICTURES.credit, date: 'applicationDate' },
  { key: 'Loan_Approval_Processing', picture: MYLOAN_PICTURES.process, date: 'applicationDate' },
  { key: 'Loan_Approved', picture: MYLOAN_PICTURES.approved, date: 'approvedOrRejectDate' },
  { key: 'Ready_to_Disburse', picture: MYLOAN_PICTURES.approved, date: 'readyToDisburseDate' },
  { key: 'Loan_Disbursement', picture: MYLOAN_PICTURES.disbursementStage, date: 'disbursedDate' },
  { key: 'Loan_Closed', picture: MYLOAN_PICTURES.credit, date: 'closedDate' },
];

/** One loan's way through its stages, with the disbursement sheets drawn over it. */
export function MultiRowIconTextComponent({ navigation, route }: RootStackScreenProps<'MultiRowIconTextComponent'>) {
  const { translations } = useContext(LanguageContext);
  // The params may be absent, hence the optional reads and fallbacks below.
  const params = route.params;
  // A missing status counts as 0, and a text that is not a number becomes -1, which greys all the
  // markers and disables both buttons.
  const status = toLoanStatus(params?.loanStatus);
  // The sheets take the reference as a string, so a missing one becomes an empty text instead of
  // the word "undefined".
  const applicationRefNo = String(params?.applicationRefNo ?? '');

  // The six flags are independent, and nothing here keeps two sheets from being mounted together.
  // A sheet that opens another has to clear its own flag as well. Clearing a flag unmounts the
  // sheet, so its local state is lost and the next opening starts afresh.
  const [isStageShown, setStageStatus] = useState(false);
  const [isBankListShown, setBankStatus] = useState(false);
  const [isMfsListShown, setMfsStatus] = useState(false);
  const [isConfirmShown, setUserStatus] = useState(false);
  const [isAddBankShown, setAddBankAccount] = useState(false);
  const [isAddMfsShown, setAddMfsAccount] = useState(false);
  // Filled by the bank list. The confirmation needs both this account and its flag, so it stays
  // hidden if the flag is set while no account has been chosen.
  const [selectedAccount, setSelectedAccount] = useState<ExternalAccount | null>(null);

  // Only status 1 lets the user choose a disbursement method; 0, 2 and everything from 3 up leave
  // the button disabled.
  const canDisburse = status === 1;
  // The comparison also admits statuses above 5: status 7 has grey markers throughout, yet its
  // details can be opened.
  const canOpenDetails = status >= 4;

  // The sheets come after the list and the buttons because later siblings are drawn on top. A
  // stage without a date still gets its row, as formatDate returns an empty text for it. Loan
  // Details passes an empty object when the params carry no loanInfo.
  return (
    <View style={styles.screen}>
      <CustomHeaderLoan title={translations.Loan_Status} onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <ImageBackground source={MYLOAN_PICTURES.statusBanner} style={styles.banner} imageStyle={styles.bannerPicture}>
          <AppText style={styles.bannerText}>{translations.Loan_Stage}</AppText>
        </ImageBackground>
        {STAGES.map((stage, position) => (
          <View key={stage.key} style={styles.row}>
            <Image source={stage.picture} style={styles.stagePicture} />
            <View style={styles.marker}>
              <CustomCircle loanStatus={status} position={position} />
            </View>
            <AppText style={styles.stageText} numberOfLines={2}>
              {translations[stage.key]}
            </AppText>
            <AppText style={styles.date}>{formatDate(params?.[stage.date])}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <SheetButton
          text={translations.Choose_Disbursement_Method}
          isDisabled={!canDisburse}
          onPress={() => setStageStatus(true)}
        />
        <SheetButton
          text={translations.Loan_Details}
          isDisabled={!canOpenDetails}
          onPress={() => navigation.navigate('LoanStatement', { loanInfo: params?.loanInfo ?? {} })}
        />
      </View>
      {isStageShown ? (
        <DisbursementBottomSheet
          setStageStatus={setStageStatus}
          setBankStatus={setBankStatus}
          setMfsStatus={setMfsStatus}
          applicationRefNo={applicationRefNo}
        />
      ) : null}
      {isBankListShown ? (
        <BankAccountSelectionBottomSheet
          setBankStatus={setBankStatus}
          setStageStatus={setStageStatus}
          setUserStatus={setUserStatus}
          setSelectedAccount={setSelectedAccount}
          setAddBankAccount={setAddBankAccount}
          applicationRefNo={applicationRefNo}
        />
      ) : null}
      {isAddBankShown ? (
        <AddBankAccountDetails
          setStageStatus={setStageStatus}
          setAddBankAccount={setAddBankAccount}
          setBankStatus={setBankStatus}
          applicationRefNo={applicationRefNo}
        />
      ) : null}
      {isMfsListShown ? (
        <MFSAccountSelectionBottomSheet
          setMfsStatus={setMfsStatus}
          setAddMfsAccount={setAddMfsAccount}
          setStageStatus={setStageStatus}
          applicationRefNo={applicationRefNo}
        />
      ) : null}
      {isAddMfsShown ? (
        <AddMfsAccountDetails
          setAddMfsAccount={setAddMfsAccount}
          setStageStatus={setStageStatus}
          setMfsStatus={setMfsStatus}
          applicationRefNo={applicationRefNo}
        />
      ) : null}
      {isConfirmShown && selectedAccount ? (
        <UserAccountDetails
          setUserStatus={setUserStatus}
          setBankStatus={setBankStatus}
          accdetails={selectedAccount}
          applicationRefNo={applicationRefNo}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative top margin pulls the card up over the lower part of the header. The card takes the
 * free height, which keeps the buttons below it while the stages scroll. The banner picture
 * repeats the card's radius of 16 because the card does not clip its children. The fixed date
 * width keeps the stage names aligned whether or not a date is present.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  card: {
    flex: 1,
    marginTop: -40,
    marginHorizontal: 16,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  cardContent: { paddingBottom: 16 },
  banner: { height: 70, justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  bannerPicture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bannerText: { color: COLORS.white, fontWeight: 'bold', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  stagePicture: { width: 40, height: 40, resizeMode: 'contain' },
  marker: { marginLeft: 6, marginRight: 10 },
  stageText: { flex: 1, color: COLORS.black, fontWeight: '600' },
  date: { width: 80, textAlign: 'right', fontSize: 12, color: COLORS.darkGray },
  actions: { paddingHorizontal: 16, paddingBottom: 16, gap: 0 },
});
