/*
 * Shows the name of the current route in the middle of a white page, so one component can serve
 * several routes and still tell them apart.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

// Stands in for a screen that isn't built yet.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <AppText style={styles.text}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
});
