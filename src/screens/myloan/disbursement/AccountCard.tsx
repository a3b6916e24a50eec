import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

type AccountCardProps = { logo?: string | null; text: string; onPress: () => void; isDisabled?: boolean };

/** One account row of the selection sheets: provider logo and number, blue while pressed. */
export function AccountCard({ logo, text, onPress, isDisabled = false }: AccountCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {({ pressed }) => (
        <>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
          <AppText style={[styles.text, pressed && styles.pressedText]}>{text}</AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: '#1E439B' },
  logo: { width: 30, height: 30, marginRight: 12, resizeMode: 'contain' },
  text: { color: COLORS.black, fontWeight: 'bold' },
  pressedText: { color: COLORS.white },
});
