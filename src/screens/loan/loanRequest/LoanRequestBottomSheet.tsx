/*
 * Shows the loan purposes in a sheet and reports the chosen code and name to its parent, which
 * owns both. The list is fetched on each mount, with a spinner until the request is done. Choosing
 * a tile writes to the parent first and then starts the slide-out; when that ends,
 * setStatus(false) lets the parent take the sheet away. Tapping the chosen tile clears the choice
 * and leaves the sheet open.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { LanguageContext } from '@/i18n/LanguageContext';
import { listOf } from '@/utils/request';

import { LoanBottomSheet } from '@/components/LoanBottomSheet';
import { iconButtonTarget } from '@/components/touchTarget';
import { getAllLoanPurpose, type LoanPurpose, type LoanPurposeReply } from './loanRequestApi';

/**
 * Height without the bottom inset. The inset is added both to the height and to the padding, so
 * the content keeps its 550 on phones with a home indicator.
 */
const SHEET_HEIGHT = 550;

type LoanRequestBottomSheetProps = {
  /** Called with false once the sheet has slid out. */
  setStatus: (isOpen: boolean) => void;
  /**
   * Empty when nothing is chosen.
   */
  purposeCode: string;
  setPurposeCode: (code: string) => void;
  setPurposeName: (name: string) => void;
};

/** The purposes a loan may be asked for, three to a row. */
export function LoanRequestBottomSheet({ setStatus, purposeCode, setPurposeCode, setPurposeName }: LoanRequestBottomSheetProps) {
  const { translations } = useContext(LanguageContext);
  const insets = useSafeAreaInsets();
  const [purposes, setPurposes] = useState<LoanPurposeReply | null>(null);
  // Starts true, so the spinner and not an empty grid shows before the request reports back.
  const [isBusy, setIsBusy] = useState(true);
  // Once a choice closes the sheet, taps during the slide-out must not undo it.
  const isClosing = useRef(false);

  // Runs once per mount. The flag drops a reply that arrives after the sheet is gone, so no state
  // is set on an unmounted component.
  useEffect(() => {
    let isMounted = true;
    getAllLoanPurpose(
      (reply) => {
        if (isMounted) setPurposes(reply);
      },
      (busy) => {
        if (isMounted) setIsBusy(busy);
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);

  // Gives something to map over even when there is no usable reply; the sheet is then empty and
  // can still be closed.
  const list = listOf<LoanPurpose>(purposes?.data);
  return (
    <LoanBottomSheet
      title={translations.LoanRequestBottomSheet_choose}
      onClosed={() => setStatus(false)}
      sheetStyle={{ height: SHEET_HEIGHT + insets.bottom, paddingBottom: insets.bottom }}
    >
      {(close) => (
        <View style={styles.sheet}>
          <View style={styles.header}>
            <AppText style={styles.title}>{translations.LoanRequestBottomSheet_choose}</AppText>
            <IconButton icon="close" size={22} onPress={close} accessibilityLabel={translations.a11y_close} style={iconButtonTarget(22)} />
          </View>
          {isBusy ? (
            <ActivityIndicator color={COLORS.primary} accessibilityLabel={translations.a11y_loading} />
          ) : (
            <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
              {list.map((purpose, index) => {
                const code = purpose.purposeCode ?? '';
                // The empty test is needed because an empty purposeCode means no choice: without
                // it, a purpose lacking a code would look chosen whenever nothing is.
                const isChosen = code !== '' && code === purposeCode;
                const onPress = () => {
                  // A ref and not state, as its new value must be visible to the next tap at once.
                  // After the first tap the parent already marks this tile as chosen, so a second
                  // one would fall into the clearing branch below.
                  if (isClosing.current) return;
                  if (isChosen) {
                    // A second tap on the choice clears it and keeps the sheet for another one.
                    setPurposeCode('');
                    setPurposeName('');
                    return;
                  }
                  setPurposeCode(code);
                  setPurposeName(purpose.purposeName ?? '');
                  // Set before close() and not reset here; the next opening mounts a new sheet
                  // with a new ref.
                  isClosing.current = true;
                  close();
                };
                return (
                  <PurposeTile
                    key={String(purpose.id ?? index)}
                    purpose={purpose}
                    isChosen={isChosen}
                    onPress={onPress}
                  />
                );
              })}
            </ScrollView>
          )}
        </View>
      )}
    </LoanBottomSheet>
  );
}

function PurposeTile({ purpose, isChosen, onPress }: { purpose: LoanPurpose; isChosen: boolean; onPress: () => void }) {
  const name = purpose.purposeName ?? '';
  // Without a picture address an empty box of the same size stands in, so the names in a row stay
  // level.
  const icon = purpose.purposeIconUrl ? (
    <Image
      source={{ uri: purpose.purposeIconUrl }}
      style={[styles.icon, isChosen && styles.iconChosen]}
      resizeMode="contain"
    />
  ) : (
    <View style={styles.icon} />
  );
  const label = <AppText style={[styles.name, isChosen && styles.nameChosen]} numberOfLines={2}>{name}</AppText>;
  // Icon and label are built once above and placed in either frame; just the background differs, a
  // picture for the chosen tile and a flat fill for the others.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isChosen }}
      style={styles.tileBox}
    >
      {isChosen ? (
        <ImageBackground source={IMAGES.LOANPURPOSEBG} style={styles.tile} imageStyle={styles.tilePicture}>
          {icon}
          {label}
        </ImageBackground>
      ) : (
        <View style={[styles.tile, styles.tilePlain]}>
          {icon}
          {label}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Three tiles of 33.33% make 99.99%, which fits one row before the grid wraps. The gaps come from
 * the padding inside tileBox, since margins would add to the width and push the third tile down.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 17, color: COLORS.black, marginLeft: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
  tileBox: { width: '33.33%', padding: 5 },
  tile: { height: 100, borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 6, overflow: 'hidden' },
  tilePlain: { backgroundColor: '#F2F4F8' },
  tilePicture: { borderRadius: 12 },
  icon: { width: 40, height: 40 },
  iconChosen: { tintColor: COLORS.white },
  name: { marginTop: 6, fontSize: 12, textAlign: 'center', color: COLORS.black },
  nameChosen: { color: COLORS.white },
});
