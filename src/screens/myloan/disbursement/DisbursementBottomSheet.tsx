import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { fetchLoanApplicationDetails } from '../loanAccountApi';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { SheetFrame } from './SheetFrame';
import { asText, type FlagSetter } from './sheetTypes';

type DisbursementBottomSheetProps = {
  setStageStatus: FlagSetter;
  setBankStatus: FlagSetter;
  setMfsStatus: FlagSetter;
  applicationRefNo: string;
};

type ApplicationDetails = { applicationRefNo?: unknown; disbursedAmount?: unknown };

function LoanFormFields({ details }: { details: ApplicationDetails | null }) {
  const { translations } = useContext(LanguageContext);
  const fields = [
    { label: translations.Loan_ID, value: asText(details?.applicationRefNo) },
    { label: translations.Amount, value: asText(details?.disbursedAmount) },
  ];
  return (
    <View style={styles.fields}>
      {fields.map((field) => (
        <View key={field.label} style={styles.field}>
          <AppText style={styles.label}>{field.label}</AppText>
          <View style={styles.valueBox}>
            <AppText style={styles.value}>{field.value}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

function TransferOption({ picture, title, onPress }: { picture: ImageSourcePropType; title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.option}>
      <Image source={picture} style={styles.optionPicture} />
      <AppText style={styles.optionTitle}>{title}</AppText>
      <MaterialIcons name="chevron-right" size={26} color={COLORS.primary} />
    </Pressable>
  );
}

function TransferOptions({ onBank, onMfs }: { onBank: () => void; onMfs: () => void }) {
  const { translations } = useContext(LanguageContext);
  return (
    <View>
      <TransferOption picture={MYLOAN_PICTURES.bankTransfer} title={translations.Bank_Transfer} onPress={onBank} />
      <TransferOption picture={MYLOAN_PICTURES.mfsTransfer} title={translations.MFS_Transfer} onPress={onMfs} />
    </View>
  );
}

/** First sheet of the disbursement: the loan's figures and the choice of bank or wallet. */
export const DisbursementBottomSheet = observer(function DisbursementBottomSheet({
  setStageStatus,
  setBankStatus,
  setMfsStatus,
  applicationRefNo,
}: DisbursementBottomSheetProps) {
  const { translations } = useContext(LanguageContext);
  const store = useRootStore();
  const token = store.user?.token ?? '';
  const [details, setDetails] = useState<ApplicationDetails | null>(null);

  useEffect(() => {
    let isCurrent = true;
    fetchLoanApplicationDetails(applicationRefNo, token)
      .then((data: unknown) => {
        if (isCurrent) setDetails(typeof data === 'object' && data !== null ? (data as ApplicationDetails) : null);
      })
      .catch(() => {
        if (isCurrent) setDetails(null);
      });
    return () => {
      isCurrent = false;
    };
  }, [applicationRefNo, token]);

  const openList = (setList: FlagSetter) => {
    setList(true);
    setStageStatus(false);
  };

  return (
    <SheetFrame
      picture={MYLOAN_PICTURES.disburse}
      title={translations.Choose_Disbursement_Method}
      subtitle={translations.Disbursement_Options}
      onBack={() => setStageStatus(false)}
      shouldSlideOut
    >
      <LoanFormFields details={details} />
      <TransferOptions onBank={() => openList(setBankStatus)} onMfs={() => openList(setMfsStatus)} />
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  fields: { marginBottom: 12 },
  field: { marginBottom: 10 },
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 4 },
  valueBox: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
    backgroundColor: '#F7F7F7',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  value: { color: COLORS.black },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  optionPicture: { width: 36, height: 36, marginRight: 12 },
  optionTitle: { flex: 1, fontWeight: 'bold', color: COLORS.black },
});
