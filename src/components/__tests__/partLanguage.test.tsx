/*
 * Checks which texts and fields get an accessibilityLanguage, the property that tells a screen
 * reader which language to speak. The first table tests the plain function that judges a string by
 * its script. The other tests draw components under a LanguageContext with a fixed app language,
 * because the mark depends on that language and on the text around a part as well as on its own
 * script.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { scriptLanguage } from '@/components/partLanguage';
import { bn } from '@/i18n/bn';
import { en } from '@/i18n/en';
import { LanguageContext } from '@/i18n/LanguageContext';

/**
 * Supplies the context directly, so the language is fixed from the first draw and there is nothing
 * to wait for. The setter does nothing, as no test here switches language.
 */
function inLanguage(language: 'en' | 'bn', ui: ReactNode) {
  const translations = language === 'en' ? en : bn;
  return render(<LanguageContext.Provider value={{ language, translations, setLanguage: async () => {} }}>{ui}</LanguageContext.Provider>);
}

const languageOf = (text: string) => screen.getByText(text).props.accessibilityLanguage;

describe('the language of a part', () => {
  // Letters decide, not digits or signs: "৳ ১২০০" has no letters and gives undefined. Bangla
  // letters outweigh Latin ones, so the line starting with "OTP" is still "bn".
  it.each([
    ['Login Successfully', 'en'],
    ['Your Max Limit Is ৳ ', 'en'],
    ['লগইন', 'bn'],
    ['OTP পাননি? পুনরায় পাঠান ', 'bn'],
    ['মোবাইল নম্বর ১১ ডিজিট হওয়া উচিত', 'bn'],
    ['৳ ১২০০', undefined],
    ['2144.04', undefined],
    ['', undefined],
  ])('%j is told as %s by its script', (text, language) => {
    expect(scriptLanguage(text)).toBe(language);
  });

  it('in Bangla marks the English texts, and a Bangla text inside an English one, and nothing else', () => {
    inLanguage(
      'bn',
      <>
        <AppText>Leave Type is required</AppText>
        <AppText>{['Order Amount: ', 2144.04]}</AppText>
        <AppText>{bn.button_login}</AppText>
        <AppText>1200</AppText>
        <AppText>
          {'Chosen: '}
          <AppText>{bn.label_rice}</AppText>
          <AppText>Rice</AppText>
        </AppText>
      </>,
    );
    expect(languageOf('Leave Type is required')).toBe('en');
    // The children are a string and a number; they are judged as one joined text, and the digits
    // do not stop it from being English.
    expect(languageOf('Order Amount: 2144.04')).toBe('en');
    expect(languageOf(bn.button_login)).toBeUndefined();
    expect(languageOf('1200')).toBeUndefined();
    // Bangla is the app language, yet this part needs its own mark because the line around it,
    // starting with "Chosen: ", is already marked English.
    expect(languageOf(bn.label_rice)).toBe('bn');
    // Already English by the line around it.
    expect(languageOf('Rice')).toBeUndefined();
  });

  it('in English marks nothing, not even a Bangla text', () => {
    inLanguage(
      'en',
      <>
        <AppText>Leave Type is required</AppText>
        <AppText>{bn.button_login}</AppText>
      </>,
    );
    expect(languageOf('Leave Type is required')).toBeUndefined();
    expect(languageOf(bn.button_login)).toBeUndefined();
  });

  it('marks a field English only while its name, placeholder and text are all English', () => {
    inLanguage(
      'bn',
      <>
        <AppTextInput accessibilityLabel="Address" value="House 4, Uttara" />
        <AppTextInput accessibilityLabel="Reason" value="বিয়ে" />
        <AppTextInput placeholder={bn.label_phone_or_email} value="01711234567" />
      </>,
    );
    // Label and value are both English here. In the next field a Bangla value is enough to drop
    // the mark, and in the last one a Bangla placeholder is, since the digits typed there decide
    // nothing.
    expect(screen.getByLabelText('Address').props.accessibilityLanguage).toBe('en');
    expect(screen.getByLabelText('Reason').props.accessibilityLanguage).toBeUndefined();
    expect(screen.getByPlaceholderText(bn.label_phone_or_email).props.accessibilityLanguage).toBeUndefined();
  });
});
