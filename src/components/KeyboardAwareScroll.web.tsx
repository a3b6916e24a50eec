import { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

// A browser moves the focused input above its keyboard itself. The library's scroll view
// needs its provider, which the web build leaves out: without it the view's first layout
// throws an uncaught error, so the web build scrolls plainly and carries no keyboard code.
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(function KeyboardAwareScroll(
  {
    bottomOffset: _bottomOffset,
    disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
    enabled: _enabled,
    extraKeyboardSpace: _extraKeyboardSpace,
    mode: _mode,
    ScrollViewComponent: _ScrollViewComponent,
    ...scrollProps
  },
  ref,
) {
  return <ScrollView ref={ref} {...scrollProps} />;
});
