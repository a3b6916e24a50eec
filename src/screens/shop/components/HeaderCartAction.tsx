/*
 * Shows a cart button that opens the AddCartFromDetails screen, next to a count taken from the
 * root store. The observer wrapper redraws it when the observed cart changes, so headers need not
 * pass a count in.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

/** The header's cart action, with the number of cart lines beside it while there are any. */
export const HeaderCartAction = observer(function HeaderCartAction() {
  const navigation = useNavigation();
  const { cartArray } = useRootStore();
  const { translations } = useLanguage();
  // Read during render so that the observer tracks it. It counts entries, not quantities.
  const count = cartArray.length;
  return (
    <View style={styles.row}>
      <Appbar.Action
        icon="cart"
        color={COLORS.white}
        size={30}
        onPress={() => navigation.navigate('AddCartFromDetails')}
        accessibilityLabel={translations.a11y_cart}
      />
      {count > 0 ? <AppText style={styles.count}>{count}</AppText> : null}
    </View>
  );
});

/**
 * The negative left margin pulls the number in towards the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: COLORS.white, fontWeight: 'bold', fontSize: 16, marginLeft: -8, marginRight: 8 },
});
