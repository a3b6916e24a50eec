/*
 * Stacks a fixed header over a scrolling, keyboard-aware body inside the safe area.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';

/**
 * The scroll view has a mode prop of its own, which is left out here so that mode means the safe
 * area's.
 */
type KeyboardSafeAreaContainerProps = Omit<KeyboardAwareScrollViewProps, 'mode'> & {
  header?: ReactNode;
  edges?: SafeAreaViewProps['edges'];
  mode?: SafeAreaViewProps['mode'];
  children?: ReactNode;
};

/** The account forms' scaffold: a header over a body that keeps the focused input above the keyboard. */
export function KeyboardSafeAreaContainer({ header, edges, mode, children, ...scrollProps }: KeyboardSafeAreaContainerProps) {
  // The caller's scroll props come after the tap setting and can replace it. By default a tap on a
  // button works while the keyboard is open.
  return (
    <SafeAreaView edges={edges} mode={mode} style={styles.screen}>
      {header}
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" {...scrollProps}>
        {children}
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
