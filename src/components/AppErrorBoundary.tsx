/*
 * Catches errors thrown while its children render and draws an apology in their place. One flag
 * drives the swap: React sets it through `getDerivedStateFromError`, and the apology's button
 * clears it through `handleBack`. Errors in event handlers or in async work don't reach an error
 * boundary.
 */
import { Component, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

import { AppText } from './AppText';
import { CustomButton } from './CustomButton';

type Props = {
  children: ReactNode;
  /** Takes the user somewhere safe (the first tab) before the children draw again. */
  onReset: () => void;
};

type State = { hasFailed: boolean };

/** A slip in one screen shows a short apology with a way back, never a blank app. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  /**
   * React calls this while rendering, so it only returns the new state and must have no side
   * effects.
   */
  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  /**
   * The reset comes before the flag is cleared, so the children don't return to the screen that
   * failed. Should they throw again, the flag is set again and the apology comes back.
   */
  private handleBack = () => {
    this.props.onReset();
    this.setState({ hasFailed: false });
  };

  render() {
    // The children are unmounted while the apology shows, so their local state is lost.
    if (this.state.hasFailed) return <Apology onBack={this.handleBack} />;
    return this.props.children;
  }
}

/**
 * A function component of its own because the class above can't call hooks.
 */
function Apology({ onBack }: { onBack: () => void }) {
  const { translations } = useContext(LanguageContext);
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <MaterialCommunityIcons name="emoticon-sad-outline" size={56} color={COLORS.primary} />
      <AppText style={styles.title} accessibilityRole="header">
        {translations.errorBoundary_title}
      </AppText>
      <AppText style={styles.message}>{translations.errorBoundary_message}</AppText>
      <CustomButton btnTxt={translations.errorBoundary_back_home} onPress={onBack} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: COLORS.white,
  },
  title: { color: COLORS.primary, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { color: COLORS.black, fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
