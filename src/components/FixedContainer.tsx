import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

/** A safe-area view that fills the space it is given; `edges` and the rest go to the safe-area view. */
export function FixedContainer({ style, children, ...rest }: SafeAreaViewProps) {
  return (
    <SafeAreaView {...rest} style={[styles.fill, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
