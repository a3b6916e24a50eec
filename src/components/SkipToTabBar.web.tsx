import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

import { AppText } from './AppText';
import { MIN_TOUCH_TARGET } from './HeaderBar';

// The tab bar's id, by which the skip link finds it.
export const TAB_BAR_ID = 'tab-bar';

/**
 * A link that takes the keyboard past the long storefront to the tab bar. It takes no room
 * until it has the focus, and then shows where it is.
 */
export function SkipToTabBar() {
  const { translations } = useLanguage();
  const [isFocused, setFocused] = useState(false);
  const skip = () => {
    const bar = document.getElementById(TAB_BAR_ID);
    const tab = bar?.querySelector<HTMLElement>('[aria-selected="true"]') ?? bar?.querySelector<HTMLElement>('[role="tab"]');
    tab?.focus();
  };
  return (
    <Pressable
      role="link"
      onPress={skip}
      // The web's press handling leaves Enter on a link to the browser, which only follows an address.
      {...{
        onKeyDown: (event: { key?: string }) => {
          if (event.key === 'Enter') skip();
        },
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={isFocused ? styles.shown : styles.hidden}
    >
      <AppText style={styles.text}>{translations.a11y_skip_to_tabs}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  shown: {
    alignSelf: 'center',
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginVertical: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  text: { color: COLORS.primary, fontWeight: 'bold' },
});
