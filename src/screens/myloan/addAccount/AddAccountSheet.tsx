import { useContext, useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n/en';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { SheetFrame } from '../disbursement/SheetFrame';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { FormField } from './AccountFormField';
import { MessageDialog, NextButton, SheetTitle, providerOptions, useKeyboardShown, type ProviderRecord } from './addAccountShared';
import { useProviderForm } from './useProviderForm';

type AccountFields = { externalProviderCode: string; externalAccountProviderName: string; accountHolderName: string };

/**
 * What both add-account sheets keep: the user's token, the keyboard, the providers of one
 * account kind with the form, and the failure shown in the dialog. `onLoadFailure` is given
 * the dialog's setter, for a kind that reports a failed provider list there.
 */
export function useAddAccountForm<Form extends AccountFields>(
  userTransactionType: number,
  emptyForm: () => Form,
  onLoadFailure: (setFailureKey: (key: TranslationKey) => void) => void,
) {
  const store = useRootStore();
  const token = store.user?.token ?? '';
  const isKeyboardShown = useKeyboardShown();
  // The failure is kept as its text key so the dialog follows the current language.
  const [failureKey, setFailureKey] = useState<TranslationKey | null>(null);
  const providerForm = useProviderForm(userTransactionType, emptyForm, token, () => onLoadFailure(setFailureKey));
  const { setForm } = providerForm;
  const setHolderName = (text: string) => setForm((current) => ({ ...current, accountHolderName: text }));
  return { ...providerForm, token, isKeyboardShown, failureKey, setFailureKey, setHolderName };
}

type AddAccountSheetState = {
  isLoading: boolean;
  form: AccountFields;
  providers: ProviderRecord[];
  chosenProvider: ProviderRecord | null;
  failureKey: TranslationKey | null;
  setFailureKey: (key: TranslationKey | null) => void;
  setHolderName: (text: string) => void;
};

type AddAccountSheetProps = {
  title: string;
  onBack: () => void;
  isArrowAtEdge: boolean;
  /** The sheet's size, which each kind sets for the keyboard its own way. */
  frame: Pick<ComponentProps<typeof SheetFrame>, 'maxHeight' | 'sheetStyle' | 'backdropStyle'>;
  scrollStyle?: StyleProp<ViewStyle>;
  providerLabel: string;
  onProviderSelect: (code: string) => void;
  /** From `useAddAccountForm`. */
  account: AddAccountSheetState;
  onSubmit: () => void;
  /** The fields between the provider and the holder's name. */
  children: ReactNode;
};

/**
 * The layout both add-account sheets share: the bank badge, the title row, the provider
 * drop-down, the sheet's own fields, the holder's name, NEXT and the failure dialog.
 */
export function AddAccountSheet({
  title,
  onBack,
  isArrowAtEdge,
  frame,
  scrollStyle,
  providerLabel,
  onProviderSelect,
  account,
  onSubmit,
  children,
}: AddAccountSheetProps) {
  const { translations } = useContext(LanguageContext);
  const { isLoading, form, failureKey } = account;
  return (
    <SheetFrame
      picture={MYLOAN_PICTURES.bank}
      title={title}
      onBack={onBack}
      badgeRise={95}
      {...frame}
      titleRow={<SheetTitle title={title} onBack={onBack} isArrowAtEdge={isArrowAtEdge} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={scrollStyle}>
        <FormField
          label={providerLabel}
          value={form.externalProviderCode}
          isDropdown
          isLoading={isLoading}
          options={providerOptions(account.providers)}
          onValueChange={onProviderSelect}
          iconSource={account.chosenProvider?.logo}
        />
        {children}
        <FormField
          label={translations.Account_Holder_Name}
          value={form.accountHolderName}
          iconSource={MYLOAN_PICTURES.bankHolderIcon}
          onChangeText={account.setHolderName}
        />
        <NextButton isLoading={isLoading} onPress={onSubmit} />
      </ScrollView>
      <MessageDialog
        message={failureKey ? `${translations.Error}: ${translations[failureKey]}` : ''}
        onDismiss={() => account.setFailureKey(null)}
      />
    </SheetFrame>
  );
}
