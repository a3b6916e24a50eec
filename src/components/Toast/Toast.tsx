import { Component } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Col } from '@/components/Col';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Row } from '@/components/Row';
import { TextLabel } from '@/components/TextLabel';
import { COLORS } from '@/constants/colors';
import { isMotionReduced } from '@/utils/reduceMotion';

export const TOAST_TYPES = {
  success: { color: 'green', icon: 'check-circle' },
  error: { color: '#F8485E', icon: 'exclamation-thick' },
  warning: { color: '#FFD523', icon: 'alert' },
} as const;

export type ToastType = keyof typeof TOAST_TYPES | 'danger';

export type ToastOptions = {
  text?: string | null;
  type?: ToastType | null;
  duration?: number | null;
  // Kept with the other options; the toast has no button.
  buttonText?: string | null;
};

const DEFAULT_DURATION_MS = 2000;
const SHOWN_OFFSET = -30;

function typeEntry(type: ToastOptions['type']) {
  if (type === 'danger') return TOAST_TYPES.error;
  return type && type in TOAST_TYPES ? TOAST_TYPES[type as keyof typeof TOAST_TYPES] : undefined;
}

// `isShown`: from the show until the hide has ended. The text is in the tree only meanwhile, so
// a screen reader neither finds a gone message nor misses the next one.
type ToastState = { options: ToastOptions; isShown: boolean };

/** The one transient message of the app; callers use the static `show`. */
export class Toast extends Component<object, ToastState> {
  static instance: Toast | null = null;

  static setInstance(toast: Toast) {
    Toast.instance = toast;
  }

  static show(options: ToastOptions) {
    Toast.instance?.showToast(options).catch(() => undefined);
  }

  state: ToastState = { options: { text: '' }, isShown: false };

  opacity = new Animated.Value(0);

  offset = new Animated.Value(0);

  timmer: ReturnType<typeof setTimeout> | undefined;

  isUnmounted = false;

  // Counts the shows, so a hide that ends after a newer show leaves that one's text alone.
  shows = 0;

  componentDidMount() {
    // Starts following the reduced-motion setting before the first message.
    isMotionReduced();
  }

  componentWillUnmount() {
    this.isUnmounted = true;
    clearTimeout(this.timmer);
    this.opacity.stopAnimation();
    this.offset.stopAnimation();
  }

  async showToast(options: ToastOptions) {
    if (this.timmer !== undefined) {
      clearTimeout(this.timmer);
      this.timmer = undefined;
    }
    // Stops any fade or slide still running on these values.
    this.opacity.setValue(0);
    this.offset.setValue(0);
    this.shows += 1;
    // A message shown again while on screen leaves the tree first, so it is read again.
    if (this.state.isShown) await this.setShown(false);
    await this.update(options);
    await this.setShown(true);
    await this.animate(false);
    // Stopping the slide on unmount ends the wait: no timer for a card that is gone.
    if (this.isUnmounted) return;
    this.timmer = setTimeout(() => {
      const showsAtHide = this.shows;
      this.animate(true)
        .then(() => (showsAtHide === this.shows && !this.isUnmounted ? this.setShown(false) : undefined))
        .catch(() => undefined);
    }, options.duration || DEFAULT_DURATION_MS);
  }

  animate(isHiding: boolean): Promise<void> {
    return new Promise((resolve) => {
      const isStill = isMotionReduced();
      Animated.timing(this.opacity, {
        toValue: isHiding ? 0 : 1,
        duration: 100,
        delay: isHiding ? 100 : 0,
        useNativeDriver: true,
      }).start(
        isStill
          ? () => {
              // Moved back only once faded out, where the move cannot be seen.
              if (isHiding) this.offset.setValue(0);
              resolve();
            }
          : undefined,
      );
      // With less motion asked for, the card fades in and out in its shown place.
      if (isStill) {
        if (!isHiding) this.offset.setValue(SHOWN_OFFSET);
        return;
      }
      Animated.timing(this.offset, {
        toValue: isHiding ? 0 : SHOWN_OFFSET,
        duration: 200,
        useNativeDriver: true,
      }).start(() => resolve());
    });
  }

  setShown(isShown: boolean): Promise<void> {
    return new Promise((resolve) => {
      this.setState({ isShown }, resolve);
    });
  }

  update(fields: ToastOptions): Promise<void> {
    return new Promise((resolve) => {
      this.setState(({ options }) => ({ options: { ...options, ...fields } }), resolve);
    });
  }

  render() {
    const { isShown } = this.state;
    const { text, type } = this.state.options;
    const entry = typeEntry(type);
    const cardStyle: StyleProp<ViewStyle> = [
      styles.card,
      entry && { borderBottomColor: entry.color },
      { opacity: this.opacity, transform: [{ translateY: this.offset }] },
    ];
    return (
      <Animated.View style={cardStyle} pointerEvents="none" accessibilityLiveRegion="polite" testID="toast">
        <Row colGap={5} style={styles.row}>
          <Col width="15%">
            {entry && isShown ? (
              <MaterialCommunityIcons name={entry.icon} size={30} color={entry.color} testID={`toast-icon-${entry.icon}`} />
            ) : null}
          </Col>
          <Col width="85%">
            <TextLabel style={styles.text}>{isShown ? (text ?? '') : ''}</TextLabel>
          </Col>
        </Row>
      </Animated.View>
    );
  }
}

function registerToast(toast: Toast | null) {
  if (toast) Toast.setInstance(toast);
}

/** The one mounted toast; the root component draws it once, above every screen. */
export function ToastHost() {
  return <Toast ref={registerToast} />;
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    left: '5%',
    width: '90%',
    padding: 12,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderBottomWidth: 5,
    elevation: 10,
    zIndex: 10000,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { alignItems: 'center' },
  text: { color: COLORS.black, fontSize: 14 },
});
