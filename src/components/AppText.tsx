import { createContext, forwardRef, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { en } from '@/i18n/en';
import { useLanguage } from '@/i18n/LanguageContext';

import { languageProps } from './languageProps';
import { ownText, scriptLanguage } from './partLanguage';

// The language a text's nested texts are read in when they don't say otherwise.
const TextLanguage = createContext<string | undefined>(undefined);

/**
 * While Bangla is shown, the part of a text that differs from its surroundings says its
 * language (an English message, a Bangla name inside an English line), so a screen reader
 * reads it with the right voice. In English nothing is marked: the page is English.
 */
function usePartLanguage(text: string, surrounding: string | undefined): string | undefined {
  const { translations } = useLanguage();
  if (translations === en) return undefined;
  const own = scriptLanguage(text);
  return own && own !== (surrounding ?? 'bn') ? own : undefined;
}

/** The language mark of a control named by `name` (its label), for the control itself. */
export function useNameLanguage(name: string | undefined) {
  return languageProps(usePartLanguage(name ?? '', useContext(TextLanguage)));
}

// React 19 ignores Text.defaultProps, so the app's texts ignore the system font
// scale through this element.
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  const surrounding = useContext(TextLanguage);
  const lang = usePartLanguage(ownText(props.children), surrounding);
  // Always the same tree, so a text that changes its language keeps its node (and focus).
  return (
    <TextLanguage.Provider value={lang ?? surrounding}>
      <Text allowFontScaling={false} {...languageProps(lang)} {...props} ref={ref} />
    </TextLanguage.Provider>
  );
});
