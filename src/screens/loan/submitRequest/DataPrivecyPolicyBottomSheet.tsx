/*
 * Draws a sheet that slides up over the screen with the privacy policy as a scrolling list of
 * headed sections, and reports the choice through two setters owned by the parent. Every way out
 * runs through close, which withdraws the consent on a refusal, plays the slide down and only then
 * tells the parent that the sheet is closed. The animated offset and the close timer live as long
 * as the mounted sheet, so the parent has to unmount it after closing and mount it again for the
 * next opening.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

import { LoanActionButton } from '../components/LoanActionButton';

const SLIDE_DISTANCE = 300;
/**
 * Used for the slide and for the close timer alike, so that the sheet is removed just as its slide
 * down ends.
 */
const SLIDE_MS = 800;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

type DataPrivecyPolicyBottomSheetProps = {
  /**
   * Called only with false here, once the slide down has had its time.
   */
  setStatus: (isOpen: boolean) => void;
  /**
   * Called only with false here: agreeing leaves the consent as the parent already holds it.
   */
  setAcceptAgreement: (isAccepted: boolean) => void;
};

/** The data privacy policy over the whole screen; the borrower agrees or not. */
export function DataPrivecyPolicyBottomSheet({ setStatus, setAcceptAgreement }: DataPrivecyPolicyBottomSheetProps) {
  const { translations } = useContext(LanguageContext);
  // The initializer function makes one Animated.Value per mount; it starts at 300, so the first
  // frame is already shifted down.
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  // Undefined until a close begins, which also makes it the mark that the sheet is on its way out.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    // If the sheet is unmounted during the slide, the pending timer must not call the parent
    // afterwards.
    return () => {
      clearTimeout(closeTimer.current);
      offset.stopAnimation();
    };
  }, [offset]);

  const close = (isAccepted: boolean) => {
    // The first choice counts: a second press during the 800 ms slide is ignored, so "agree"
    // followed by a tap above the sheet doesn't withdraw the consent.
    if (closeTimer.current !== undefined) return;
    // Runs at once, before the slide, so the box behind the sheet is unticked while the sheet is
    // still moving.
    if (!isAccepted) setAcceptAgreement(false);
    Animated.timing(offset, { toValue: SLIDE_DISTANCE, duration: SLIDE_MS, useNativeDriver }).start();
    closeTimer.current = setTimeout(() => setStatus(false), SLIDE_MS);
  };

  // The translation holds the e-mail and the phone number parted by one space. "a b" gives "a" and
  // "b", shown on two lines below; a third word would be dropped, and a missing one becomes an
  // empty string.
  const [contactEmail = '', contactPhone = ''] = translations.DataPrivecyPolicyBottomSheet_contact_us_address_description.split(' ');
  // The list order is the reading order. Each heading also serves as the React key, so two
  // sections must not share the same heading text.
  const sections: { heading: string; text: string }[] = [
    { heading: translations.DataPrivecyPolicyBottomSheet_Introduction, text: translations.DataPrivecyPolicyBottomSheet_Introduction_description },
    { heading: translations.DataPrivecyPolicyBottomSheet_we_collect, text: translations.DataPrivecyPolicyBottomSheet_we_collect_description },
    { heading: translations.DataPrivecyPolicyBottomSheet_how_use, text: `${translations.DataPrivecyPolicyBottomSheet_how_use_description} ` },
    { heading: translations.DataPrivecyPolicyBottomSheet_data_share, text: `${translations.DataPrivecyPolicyBottomSheet_data_share_description} ` },
    { heading: translations.DataPrivecyPolicyBottomSheet_data_security, text: translations.DataPrivecyPolicyBottomSheet_data_security_description },
    { heading: translations.DataPrivecyPolicyBottomSheet_your_right, text: translations.DataPrivecyPolicyBottomSheet_your_right_description },
    {
      heading: translations.DataPrivecyPolicyBottomSheet_data_retention,
      text: `${translations.DataPrivecyPolicyBottomSheet_data_retention_description} `,
    },
    { heading: translations.DataPrivecyPolicyBottomSheet_changes_policy, text: translations.DataPrivecyPolicyBottomSheet_changes_policy_description },
    { heading: translations.DataPrivecyPolicyBottomSheet_contact_us, text: translations.DataPrivecyPolicyBottomSheet_contact_us_description },
    { heading: translations.DataPrivecyPolicyBottomSheet_contact_us_address, text: `${contactEmail}\n${contactPhone}` },
  ];

  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.tapArea}
        onPress={() => close(false)}
        accessibilityRole="button"
        accessibilityLabel={translations.a11y_close_sheet}
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <AppText style={styles.title} accessibilityRole="header">
          {translations.DataPrivecyPolicyBottomSheet_name}
        </AppText>
        <View style={styles.divider} />
        {/* Focusable, so the text scrolls by keyboard too. */}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          tabIndex={0}
          role="region"
          accessibilityLabel={translations.DataPrivecyPolicyBottomSheet_name}
        >
          {sections.map((section) => (
            <View key={section.heading} style={styles.section}>
              <AppText style={styles.heading}>{section.heading}</AppText>
              <AppText style={styles.text}>{section.text}</AppText>
            </View>
          ))}
        </ScrollView>
        <View style={styles.actions}>
          <LoanActionButton text={translations.btn_dagree} onPress={() => close(false)} style={[styles.action, styles.disagree]} />
          <LoanActionButton text={translations.btn_agree} onPress={() => close(true)} style={styles.action} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  tapArea: { height: '30%' },
  sheet: {
    height: '70%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 18,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: COLORS.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray, marginVertical: 12 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 12 },
  section: { marginBottom: 12 },
  heading: { fontWeight: '700', fontSize: 15, color: COLORS.black, marginBottom: 4 },
  text: { fontSize: 14, color: COLORS.darkGray, lineHeight: 20 },
  actions: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  action: { flex: 1 },
  disagree: { backgroundColor: '#E0E0E0' },
});
