import { useContext, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { FixedContainer } from '@/components/FixedContainer';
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
        <AppText style={[styles.rowLabel, { color: isActive ? COLORS.primary : INACTIVE_COLOR }]} numberOfLines={1}>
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
        style={styles.rowButton}
      >
        {icon}
        <AppText style={[styles.rowLabel, { color: INACTIVE_COLOR }]} numberOfLines={1}>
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
          // Name and number are separate lines on screen: read apart, not run together.
          accessibilityLabel={[userInfo?.userName || translations.label_login, userInfo?.contact].filter(Boolean).join(' ')}
          onPress={onHeaderPress}
          style={styles.header}
        >
          <Image
            source={picture}
            style={styles.avatar}
            resizeMode="contain"
            accessibilityLabel={isSignedIn ? translations.a11y_profile_picture : 'RuvoBazaar'}
          />
          <View>
            <AppText style={styles.userName} numberOfLines={2} ellipsizeMode="tail">
              {userInfo?.userName || translations.label_login}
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
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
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
  activeRow: { backgroundColor: 'rgba(30, 67, 155, 0.12)' },
  rowLabel: { flex: 1, marginLeft: 32, fontSize: 14, fontWeight: '500' },
  languageSwitch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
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
