import { useContext, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { FixedContainer } from '@/components/FixedContainer';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { spaceChooses } from '@/components/spaceChooses';
import { Toast } from '@/components/Toast/Toast';
import { defaultAvatarUrl, helpLineNumber } from '@/config/endpoints';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { appLinking } from '@/platform/linking';
import { useRootStore } from '@/store';
import { storedDocumentUrl } from '@/utils/apiClient';

const ICON_SIZE = 24;
const INACTIVE_COLOR = 'rgba(0, 0, 0, 0.68)';
const SWITCH_THUMB = '#f4f3f4';

type RowProps = {
  label: string;
  icon: ReactNode;
  isActive?: boolean;
  onPress: () => void;
};

/** One list entry of the drawer, a button that opens what it names. */
function DrawerRow({ label, icon, isActive = false, onPress }: RowProps) {
  return (
    <View role="listitem" style={[styles.row, isActive && styles.activeRow]}>
      <Pressable
        role="button"
        aria-label={label}
        accessibilityState={{ selected: isActive }}
        aria-current={isActive ? 'page' : undefined}
        onPress={onPress}
        style={styles.rowButton}
      >
        {icon}
        {/* Not cut to one line: in a narrow drawer (large text) a long title wraps instead. */}
        <AppText style={[styles.rowLabel, { color: isActive ? COLORS.primary : INACTIVE_COLOR }]}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The language row as one switch: a press anywhere on it toggles, so the target is the whole
 * row. The drawn switch inside only shows the state; it takes no press or focus of its own.
 */
function LanguageRow({ label, icon, isBangla, onToggle }: { label: string; icon: ReactNode; isBangla: boolean; onToggle: () => void }) {
  // Each language is named in its own tongue, as the switch shows it.
  const languageName = isBangla ? 'বাংলা' : 'English';
  return (
    <View role="listitem" style={styles.row}>
      <Pressable
        role="switch"
        aria-label={`${label}: ${languageName}`}
        aria-checked={isBangla}
        accessibilityState={{ checked: isBangla }}
        onPress={onToggle}
        {...spaceChooses(onToggle)}
        style={[styles.rowButton, styles.wrapping]}
      >
        {icon}
        <AppText style={[styles.rowLabel, styles.wrappingLabel, { color: INACTIVE_COLOR }]}>
          {label}
        </AppText>
        <View style={styles.languageSwitch} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <AppText style={styles.languageName}>{languageName}</AppText>
          <Switch
            value={isBangla}
            // On the web the switch is a checkbox of its own: disabled, it is no second stop
            // for Tab. Its colours are given, so it looks the same.
            disabled={Platform.OS === 'web'}
            thumbColor={SWITCH_THUMB}
            trackColor={{ false: SWITCH_THUMB, true: COLORS.primary }}
          />
        </View>
      </Pressable>
    </View>
  );
}

export const DrawerContent = observer(function DrawerContent({
  state,
  descriptors,
  navigation,
}: DrawerContentComponentProps) {
  const { userInfo, logout, userInfoRemove, partnerInfoRemove, clearWishList, clearCart } = useRootStore();
  const { language, translations, setLanguage } = useContext(LanguageContext);
  const isSignedIn = userInfo !== undefined;
  const isClosed = useDrawerStatus() === 'closed';

  const shownName = userInfo?.userName || translations.label_login;
  const picture = !isSignedIn
    ? IMAGES.RuvoLogo
    : { uri: userInfo.imageUrl ? storedDocumentUrl(userInfo.imageUrl) : defaultAvatarUrl };

  const onHeaderPress = () => {
    if (isSignedIn) navigation.navigate('Profile');
    else navigation.navigate('Login', { from: 'home' });
  };

  const onSwitchToggle = () => {
    setLanguage(language !== 'en' ? 'en' : 'bn');
  };

  const onHelpLinePress = () => {
    appLinking.openDialer(helpLineNumber).catch(() => undefined);
  };

  const onLogoutPress = () => {
    // Signed out at once; the removal of the stored token finishes on its own.
    logout().catch(() => undefined);
    userInfoRemove();
    partnerInfoRemove();
    clearWishList();
    clearCart();
    Toast.show({ text: 'Logout Successfully', type: 'success', duration: 3000 });
    navigation.navigate('BottomTab');
  };

  return (
    <FixedContainer edges={['top', 'bottom', 'left']}>
      {/* A shut drawer sits off-screen: out of the screen reader's reach and the keyboard's order. */}
      <View style={styles.panel} aria-hidden={isClosed} {...inertOnWeb(isClosed)}>
        <Pressable
          accessibilityRole="button"
          // Name and number are separate lines on screen: read apart, not run together. The
          // picture inside is left out, so the name is exactly the text drawn.
          accessibilityLabel={[shownName, userInfo?.contact].filter(Boolean).join(' ')}
          onPress={onHeaderPress}
          style={styles.header}
        >
          <Image
            source={picture}
            style={styles.avatar}
            resizeMode="contain"
            accessibilityLabel={isSignedIn ? translations.a11y_profile_picture : 'RuvoBazaar'}
            aria-hidden
          />
          <View style={styles.headerTexts}>
            <AppText style={styles.userName} numberOfLines={2} ellipsizeMode="tail">
              {/* The blank ending the line keeps name and number apart in the text as it is read. */}
              {userInfo?.contact ? `${shownName} ` : shownName}
            </AppText>
            <AppText style={styles.contact}>{userInfo?.contact ?? ''}</AppText>
          </View>
        </Pressable>

        <ScrollView style={styles.list}>
          <View role="list">
            {state.routes.map((route, index) => {
              const { options } = descriptors[route.key];
              const isActive = index === state.index;
              const color = isActive ? COLORS.primary : INACTIVE_COLOR;
              const icon = options.drawerIcon?.({ focused: isActive, color, size: ICON_SIZE });
              const label = options.title || route.name;
              // The language row is its switch and does not navigate.
              if (route.name === 'Language') {
                return <LanguageRow key={route.key} label={label} icon={icon} isBangla={language === 'bn'} onToggle={onSwitchToggle} />;
              }
              return (
                <DrawerRow
                  key={route.key}
                  label={label}
                  icon={icon}
                  isActive={isActive}
                  onPress={() => navigation.navigate(route.name, route.params)}
                />
              );
            })}
            <DrawerRow
              label={translations.menu_help_line}
              icon={<MaterialCommunityIcons name="phone" color={INACTIVE_COLOR} size={ICON_SIZE} />}
              onPress={onHelpLinePress}
            />
          </View>
        </ScrollView>

        {isSignedIn && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translations.button_logout}
            onPress={onLogoutPress}
            style={styles.logout}
          >
            <MaterialCommunityIcons name="logout" color={COLORS.primary} size={28} />
            <AppText style={styles.logoutText}>{translations.button_logout}</AppText>
          </Pressable>
        )}
      </View>
    </FixedContainer>
  );
});

// react-native-web passes `inert` to the element, which takes it out of the Tab order;
// the phone's views have no such prop (aria-hidden covers them).
function inertOnWeb(isInert: boolean): object {
  return isInert && Platform.OS === 'web' ? { inert: true } : {};
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  // In a narrow drawer (large text) the name goes under the picture instead of out of sight.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 16, gap: 12 },
  headerTexts: { flexShrink: 1 },
  avatar: { width: 80, height: 60 },
  userName: { fontSize: SIZES.p1, fontWeight: 'bold', maxWidth: SIZES.width * 0.3, color: COLORS.black },
  contact: { fontSize: 12, color: COLORS.black },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // The switch moves under its label when the two do not fit side by side.
  wrapping: { flexWrap: 'wrap', alignContent: 'center' },
  wrappingLabel: { flexBasis: 'auto' },
  // The edge, unlike the tint, stays drawn in forced colours: the current item never looks like the rest.
  activeRow: { backgroundColor: 'rgba(30, 67, 155, 0.12)', borderLeftWidth: 4, borderLeftColor: COLORS.primary, paddingLeft: 4 },
  rowLabel: { flex: 1, marginLeft: 32, fontSize: 14, fontWeight: '500' },
  languageSwitch: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  languageName: { fontSize: 14, color: COLORS.black },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 16,
    padding: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
  },
  logoutText: { fontSize: SIZES.h2, color: COLORS.primary },
});
