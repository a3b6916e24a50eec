import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

const NO_EDGES: SafeAreaViewProps['edges'] = [];

/** A safe-area view that fills the space it is given; it keeps clear only of the `edges` asked for. */
export function FixedContainer({ style, children, edges = NO_EDGES, ...rest }: SafeAreaViewProps) {
  return (
    <SafeAreaView {...rest} edges={edges} style={[styles.fill, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
