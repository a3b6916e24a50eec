import { useContext } from 'react';
import { observer } from 'mobx-react-lite';

import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { ReadOnlyField } from '../addAccount/AccountFormField';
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
      <ReadOnlyField label={translations.Bank_Name} value={asText(accdetails.externalAccountProviderName)} iconSource={accdetails.logo} />
      <ReadOnlyField label={translations.Branch_Name} value={asText(accdetails.branchName)} />
      <ReadOnlyField label={translations.Bank_Account_No} value={asText(accdetails.accountNo)} iconSource={MYLOAN_PICTURES.bankInputIcon} />
      <ReadOnlyField
        label={translations.Account_Holder_Name}
        value={asText(accdetails.accountHolderName)}
        iconSource={MYLOAN_PICTURES.bankHolderIcon}
      />
      <SheetButton
        text={isProcessing ? 'PROCESSING...' : translations.CONFIRM}
        onPress={handleDisbursement}
        isDisabled={isProcessing}
      />
    </SheetFrame>
  );
});
