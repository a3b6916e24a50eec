import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'expo-checkbox';

import { MIN_TOUCH_TARGET } from './HeaderBar';
import type { NamedCheckboxProps } from './NamedCheckbox';

/**
 * The platform checkbox, read out by its name. On the web it draws an `<input>` inside a
 * plain view and puts every prop on the view, where a name serves nobody: the name goes
 * on the input itself, found through a wrapper (the checkbox passes no ref).
 */
export function NamedCheckbox({ accessibilityLabel, ...props }: NamedCheckboxProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const input = (box.current as unknown as HTMLElement | null)?.querySelector('input');
    input?.setAttribute('aria-label', accessibilityLabel);
  }, [accessibilityLabel]);

  // The input is invisible over the drawn box: spread it over the finger-sized wrapper
  // around the box, so the box keeps its size and a press beside it still counts.
  useEffect(() => {
    const input = (box.current as unknown as HTMLElement | null)?.querySelector('input');
    const drawn = input?.parentElement;
    if (!input || !drawn) return undefined;
    const spread = () => {
      if (drawn.offsetWidth === 0) return;
      // A scaled box scales its input with it.
      const scale = drawn.getBoundingClientRect().width / drawn.offsetWidth || 1;
      const spreadX = Math.max(0, (MIN_TOUCH_TARGET / scale - drawn.offsetWidth) / 2);
      const spreadY = Math.max(0, (MIN_TOUCH_TARGET / scale - drawn.offsetHeight) / 2);
      Object.assign(input.style, {
        left: `${-spreadX}px`,
        top: `${-spreadY}px`,
        width: `calc(100% + ${2 * spreadX}px)`,
        height: `calc(100% + ${2 * spreadY}px)`,
      });
    };
    spread();
    const observer = new ResizeObserver(spread);
    observer.observe(drawn);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={box} style={styles.target}>
      <Checkbox {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
