import { useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { AppTextInput } from '@/components/AppTextInput';
import { COLORS } from '@/constants/colors';
import { fillText } from '@/i18n/fillText';
import { useLanguage } from '@/i18n/LanguageContext';
import { withAsciiDigits } from '@/utils/format';

const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

type OtpCodeInputProps = {
  cellCount?: number;
  /** Called on every change: the whole code once every cell holds a digit, else the empty text. */
  onCodeChange: (code: string) => void;
};

// A digit typed in Bangla is that digit: the code goes out in ASCII digits.
const onlyDigits = (text: string) => withAsciiDigits(text).replace(/\D/g, '');

/** A row of one-digit cells; focus moves on as digits are typed and back on an erase. */
export function OtpCodeInput({ cellCount = 4, onCodeChange }: OtpCodeInputProps) {
  const { translations } = useLanguage();
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: cellCount }, () => ''));
  const [focusedCell, setFocusedCell] = useState<number | null>(null);
  const cells = useRef<(ComponentRef<typeof AppTextInput> | null)[]>([]);

  const changeCell = (index: number, text: string) => {
    const typed = onlyDigits(text);
    const next = [...digits];
    if (typed.length <= 1) {
      next[index] = typed;
    } else if (digits[index] !== '' && typed.length === 2 && typed.startsWith(digits[index])) {
      // A digit typed into a filled cell replaces it.
      next[index] = typed[1];
    } else {
      // A pasted code fills this cell and the ones after it.
      typed
        .slice(0, cellCount - index)
        .split('')
        .forEach((digit, offset) => {
          next[index + offset] = digit;
        });
    }
    setDigits(next);
    const lastFilled = typed.length <= 1 ? index : Math.min(index + typed.length, cellCount) - 1;
    if (typed !== '' && lastFilled < cellCount - 1) cells.current[lastFilled + 1]?.focus();
    // The code follows the cells: an emptied cell takes the code back.
    onCodeChange(next.every((digit) => digit !== '') ? next.join('') : '');
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && digits[index] === '' && index > 0) {
      cells.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <AppTextInput
          // The cells are fixed in number and never reorder.
          key={`cell-${index}`}
          ref={(cell) => {
            cells.current[index] = cell;
          }}
          value={digit}
          onChangeText={(text) => changeCell(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          onFocus={() => setFocusedCell(index)}
          onBlur={() => setFocusedCell((current) => (current === index ? null : current))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          // Android's autofill knows the code as "sms-otp"; browsers only as "one-time-code".
          autoComplete={index === 0 ? ONE_TIME_CODE : 'off'}
          accessibilityLabel={fillText(translations.a11y_otp_digit, { number: String(index + 1) })}
          style={[styles.cell, focusedCell === index && styles.cellFocused]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginVertical: 20 },
  cell: {
    width: 52,
    height: 56,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '700',
    color: COLORS.black,
    backgroundColor: COLORS.white,
  },
  cellFocused: { borderColor: COLORS.primary, borderWidth: 2 },
});
