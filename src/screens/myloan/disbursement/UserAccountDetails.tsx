import { useContext } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { disbursementByBank } from '../loanAccountApi';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { SheetButton, SheetFrame } from './SheetFrame';
import { asText, type ExternalAccount, type FlagSetter } from './sheetTypes';
import { useDisbursement } from './useDisbursement';

type UserAccountDetailsProps = {
  setUserStatus: FlagSetter;
  setBankStatus: FlagSetter;
  accdetails: ExternalAccount;
  applicationRefNo: string;
};

type FormFieldProps = { label: string; value: string; picture?: ImageSourcePropType | string | null };

function FormField({ label, value, picture }: FormFieldProps) {
  const source = typeof picture === 'string' ? { uri: picture } : picture;
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.box}>
        <AppText style={styles.value}>{value}</AppText>
        {source ? <Image source={source} style={styles.picture} /> : null}
      </View>
    </View>
  );
}

/** Confirmation of the chosen bank account; CONFIRM sends the disbursement. */
export const UserAccountDetails = observer(function UserAccountDetails({
  setUserStatus,
  setBankStatus,
  accdetails,
  applicationRefNo,
}: UserAccountDetailsProps) {
  const { translations } = useContext(LanguageContext);
  const store = useRootStore();
  const { isSending: isProcessing, disburse } = useDisbursement(() => setUserStatus(false));

  const handleDisbursement = () =>
    disburse(() => {
      const payload = {
        applicationRefNo: String(applicationRefNo),
        accountHolderName: accdetails.accountHolderName,
        disbursementVendorName: accdetails.externalAccountProviderName,
        accountNo: accdetails.accountNo,
        branchName: accdetails.branchName,
      };
      return disbursementByBank(store.user?.token ?? '', { payload });
    });

  return (
    <SheetFrame
      picture={MYLOAN_PICTURES.bank}
      title="Account Details"
      maxHeight={640}
      onBack={() => {
        setUserStatus(false);
        setBankStatus(true);
      }}
    >
      <FormField label={translations.Bank_Name} value={asText(accdetails.externalAccountProviderName)} picture={accdetails.logo} />
      <FormField label={translations.Branch_Name} value={asText(accdetails.branchName)} />
      <FormField label={translations.Bank_Account_No} value={asText(accdetails.accountNo)} picture={MYLOAN_PICTURES.bankInputIcon} />
      <FormField
        label={translations.Account_Holder_Name}
        value={asText(accdetails.accountHolderName)}
        picture={MYLOAN_PICTURES.bankHolderIcon}
      />
      <SheetButton
        text={isProcessing ? 'PROCESSING...' : translations.CONFIRM}
        onPress={handleDisbursement}
        isDisabled={isProcessing}
      />
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 4 },
  box: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 12,
  },
  value: { flex: 1, color: COLORS.black },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
});
