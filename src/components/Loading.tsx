import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

type LoadingProps = {
  color?: string;
  size?: ActivityIndicatorProps['size'];
  /** Replaces the filling, centring style whole. */
  style?: StyleProp<ViewStyle>;
};

/** The spinner shown in place while a screen's first request runs. */
export function Loading({ color = COLORS.primary, size = 'large', style }: LoadingProps) {
  const { translations } = useLanguage();
  return (
    <View style={style ?? styles.fill}>
      <ActivityIndicator color={color} size={size} accessibilityLabel={translations.a11y_loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.transparent },
});
