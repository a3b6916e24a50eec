/*
 * Shows a header and one centred word, with a menu button that toggles the drawer. Both texts are
 * literals, so they stay English whatever language is chosen.
 */
import { StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/constants/colors';

// The drawer's language item carries the switch and never opens this screen.
export function LanguagePlaceholder() {
  // The toggle is sent as an action, which navigators further up can handle.
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <CustomHeader title="Language" onLeftMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <View style={styles.body}>
        <AppText>Language</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
