import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { TranslationKey } from '@/i18n/en';
import { LanguageContext } from '@/i18n/LanguageContext';
import { appAlert } from '@/platform/alert';
import { useRootStore } from '@/store';

import { MFS_NUMBER_LENGTH_ERROR, addExternalMfsAccount } from '../loanAccountApi';
import { SheetFrame } from '../disbursement/SheetFrame';
import type { FlagSetter } from '../disbursement/sheetTypes';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { FormField } from './AccountFormField';
import {
  ADD_SUCCESS_CODE,
  MessageDialog,
  NextButton,
  SheetTitle,
  providerOptions,
  useKeyboardShown,
} from './addAccountShared';
import { useProviderForm } from './useProviderForm';

type AddMfsAccountDetailsProps = {
  setAddMfsAccount: FlagSetter;
  setMfsStatus: FlagSetter;
  setStageStatus?: FlagSetter;
  applicationRefNo?: string;
};

// A wallet number starts with 0 and has at most 11 digits; it may be emptied while typing.
const MOBILE_INPUT = /^(0\d{0,10})?$/;
const MOBILE_LENGTH = 11;

const emptyForm = () => ({
  userTransactionType: 0,
  externalProviderCode: '',
  externalAccountProviderName: '',
  accountMobileNo: '',
  accountNo: '',
  accountHolderName: '',
  branchName: '',
});

/** Adds a mobile-wallet account for disbursement; every way out returns to the wallet list. */
export const AddMfsAccountDetails = observer(function AddMfsAccountDetails({
  setAddMfsAccount,
  setMfsStatus,
}: AddMfsAccountDetailsProps) {
  const { translations } = useContext(LanguageContext);
  // Alerts raised after a request use the language of that moment.
  const translationsRef = useRef(translations);
  translationsRef.current = translations;
  const store = useRootStore();
  const token = store.user?.token ?? '';
  const isKeyboardShown = useKeyboardShown();
  // The failure is kept as its text key so the dialog follows the current language.
  const [failureKey, setFailureKey] = useState<TranslationKey | null>(null);
  const {
    isLoading,
    setIsLoading,
    form,
    setForm,
    providers,
    chosenProvider,
    selectProvider: handleProviderSelect,
  } = useProviderForm(0, emptyForm, token, () =>
    appAlert.alert(translationsRef.current.Error, translationsRef.current.Mfs_Error),
  );

  const backToList = () => {
    setMfsStatus(true);
    setAddMfsAccount(false);
  };

  const handleMobileChange = (text: string) => {
    if (MOBILE_INPUT.test(text)) setForm((current) => ({ ...current, accountMobileNo: text }));
  };

  const handleSubmit = async () => {
    // Only a whole wallet number is sent; an empty one is refused like a short one.
    if (form.accountMobileNo.length !== MOBILE_LENGTH) {
      setFailureKey('Digit_Error');
      return;
    }
    setIsLoading(true);
    let failure: TranslationKey | null = null;
    try {
      const reply = await addExternalMfsAccount(form, token);
      if (reply?.responseCode !== ADD_SUCCESS_CODE) failure = 'Failed_Mfs';
    } catch (error) {
      failure = error instanceof Error && error.message === MFS_NUMBER_LENGTH_ERROR ? 'Digit_Error' : 'Failed_Mfs';
    }
    setIsLoading(false);
    if (failure === null) {
      appAlert.alert(translationsRef.current.Success, translationsRef.current.Mfs_Success);
      backToList();
    } else {
      setFailureKey(failure);
    }
  };

  return (
    <SheetFrame
      picture={MYLOAN_PICTURES.bank}
      title={translations.Add_New_MFS_Account}
      onBack={backToList}
      badgeRise={95}
      maxHeight="100%"
      sheetStyle={[styles.sheet, { height: isKeyboardShown ? '95%' : '60%' }]}
      backdropStyle={styles.backdrop}
      titleRow={<SheetTitle title={translations.Add_New_MFS_Account} onBack={backToList} isArrowAtEdge />}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormField
          label={translations.MFS_Provider_Name}
          value={form.externalProviderCode}
          isDropdown
          isLoading={isLoading}
          options={providerOptions(providers)}
          onValueChange={handleProviderSelect}
          iconSource={chosenProvider?.logo}
        />
        <FormField
          label={translations.Account_Mobile_No}
          value={form.accountMobileNo}
          iconSource={MYLOAN_PICTURES.bankInputIcon}
          onChangeText={handleMobileChange}
        />
        <FormField
          label={translations.Account_Holder_Name}
          value={form.accountHolderName}
          iconSource={MYLOAN_PICTURES.bankHolderIcon}
          onChangeText={(text) => setForm((current) => ({ ...current, accountHolderName: text }))}
        />
        <NextButton isLoading={isLoading} onPress={handleSubmit} />
      </ScrollView>
      <MessageDialog
        message={failureKey ? `${translations.Error}: ${translations[failureKey]}` : ''}
        onDismiss={() => setFailureKey(null)}
      />
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: 40 },
  backdrop: { bottom: '70%' },
});
