import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { en } from '@/i18n/en';
import { useLanguage } from '@/i18n/LanguageContext';

import { languageProps } from './languageProps';
import { scriptLanguage } from './partLanguage';

/** The element a ref to `AppTextInput` holds. */
export type AppTextInputElement = TextInput;

// While Bangla is shown, a field whose name, placeholder and text are all English says so,
// so its name is read with an English voice; a field with any Bangla in it stays Bangla.
function useFieldLanguage({ accessibilityLabel, 'aria-label': ariaLabel, placeholder, value, defaultValue }: TextInputProps): string | undefined {
  const { translations } = useLanguage();
  if (translations === en) return undefined;
  const own = scriptLanguage([accessibilityLabel, ariaLabel, placeholder, value ?? defaultValue].filter(Boolean).join(' '));
  return own === 'en' ? own : undefined;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput allowFontScaling={false} {...languageProps(useFieldLanguage(props))} {...props} ref={ref} />;
});
