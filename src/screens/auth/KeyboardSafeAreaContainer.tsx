import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

type KeyboardSafeAreaContainerProps = Omit<KeyboardAwareScrollViewProps, 'mode'> & {
  header?: ReactNode;
  edges?: SafeAreaViewProps['edges'];
  mode?: SafeAreaViewProps['mode'];
  children?: ReactNode;
};

/** The account forms' scaffold: a header over a body that keeps the focused input above the keyboard. */
export const KeyboardSafeAreaContainer = forwardRef<KeyboardAwareScrollViewRef, KeyboardSafeAreaContainerProps>(
  function KeyboardSafeAreaContainer({ header, edges, mode, children, ...scrollProps }, ref) {
    return (
      <SafeAreaView edges={edges} mode={mode} style={styles.screen}>
        {header}
        <KeyboardAwareScrollView ref={ref} keyboardShouldPersistTaps="handled" {...scrollProps}>
          {children}
        </KeyboardAwareScrollView>
      </SafeAreaView>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
