import { useContext, useEffect, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { storePackageId } from '@/config/endpoints';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { appVersion } from '@/platform/appVersion';
import type { PublishedVersion } from '@/platform/appVersion/types';
import { useRootStore } from '@/store';
import { SpaceIgnore } from '@/utils/format';

import { signIn } from './accountApi';
import { InputTextWithBothSideIcon } from './InputTextWithBothSideIcon';
import { devicePushToken } from './pushTokenApi';

export const Login = observer(function Login({ navigation, route }: RootStackScreenProps<'Login'>) {
  const store = useRootStore();
  const { translations } = useContext(LanguageContext);
  const [loginText, setLoginText] = useState(() => store.loginCredential?.phoneNo ?? '');
  const [password, setPassword] = useState(() => store.loginCredential?.password ?? '');
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [loginError, setLoginError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [publishedVersion, setPublishedVersion] = useState<PublishedVersion | null>(null);
  const from = route.params?.from;
  const isAndroid = Platform.OS === 'android';
  // The iOS build offers no registration; the browser build does, as Android does.
  const canRegister = isAndroid || Platform.OS === 'web';

  useEffect(() => {
    if (!isAndroid) return undefined;
    let isShown = true;
    appVersion
      .lookupPublishedVersion(storePackageId)
      .then((published) => {
        if (isShown) setPublishedVersion(published);
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, [isAndroid]);

  const clearErrors = () => {
    setLoginError('');
    setPasswordError('');
  };

  const onLoginPress = async () => {
    setLoginError(loginText === '' ? 'Phone or email is required' : '');
    setPasswordError(password === '' ? 'Enter valid password' : '');
    if (loginText === '' || password === '') return;
    const pushToken = await devicePushToken();
    void signIn(
      loginText,
      password,
      pushToken,
      setBusy,
      store.login,
      store.userInfoSave,
      store.fcmTokenSave,
      store.partnerInfoSave,
      store.saveLoginCredential,
      navigation,
      from,
    );
    Keyboard.dismiss();
  };

  return (
    <KeyboardAwareScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.brand}>
        <Image source={IMAGES.RuvoLogo} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.caption}>{translations.label_ruvo_bazaar}</AppText>
      </View>

      <InputTextWithBothSideIcon
        leftIcon="phone"
        leftIconLabel={translations.label_phone_or_email}
        placeholder={translations.label_phone_or_email}
        defaultValue={SpaceIgnore(loginText)}
        onChangeText={(text) => {
          setLoginText(text);
          clearErrors();
        }}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, loginError !== '' && styles.inputError]}
      />
      {loginError !== '' ? <AppText style={styles.error}>{loginError}</AppText> : null}

      <InputTextWithBothSideIcon
        leftIcon="lock-outline"
        leftIconLabel={translations.label_password}
        rightIcon={isPasswordHidden ? 'eye-off' : 'eye'}
        rightIconLabel={isPasswordHidden ? 'Show password' : 'Hide password'}
        onPressRightIcon={() => setPasswordHidden((isHidden) => !isHidden)}
        placeholder={translations.label_password}
        defaultValue={SpaceIgnore(password)}
        secureTextEntry={isPasswordHidden}
        onChangeText={(text) => {
          setPassword(text);
          clearErrors();
        }}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, passwordError !== '' && styles.inputError]}
      />
      {passwordError !== '' ? <AppText style={styles.error}>{passwordError}</AppText> : null}

      <Pressable onPress={() => navigation.navigate('ForgotPassword')} accessibilityRole="link" style={styles.forgot}>
        <AppText style={styles.link}>{translations.button_forgot_password}</AppText>
      </Pressable>

      <CustomButton btnTxt={translations.button_login} bgColor={COLORS.primary} isLoading={isBusy} onPress={onLoginPress} />

      {canRegister ? (
        <Pressable onPress={() => navigation.navigate('Registration')} accessibilityRole="link" style={styles.register}>
          <AppText style={styles.link}>{translations.button_registration}</AppText>
        </Pressable>
      ) : null}
      {isAndroid ? (
        <>
          <AppText style={styles.version}>
            {`${translations.label_app_version}: ${appVersion.installedVersion() ?? ''}`}
          </AppText>
          <AppText style={styles.version}>
            {`${translations.label_playstore_version}: ${publishedVersion?.version ?? translations.text_no_update_playstore}`}
          </AppText>
        </>
      ) : null}
    </KeyboardAwareScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIZES.width / 10, paddingVertical: 30 },
  brand: { alignItems: 'center', marginBottom: 30 },
  logo: { width: 150, height: 100 },
  caption: { marginTop: 8, fontSize: SIZES.h2, fontWeight: 'bold', color: COLORS.primary },
  input: {
    height: 50,
    marginTop: 15,
    paddingLeft: 44,
    paddingRight: 44,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.border,
  },
  inputError: { borderColor: COLORS.red },
  error: { marginTop: 4, fontSize: SIZES.p2, color: COLORS.red },
  forgot: { alignSelf: 'flex-end', marginVertical: 12 },
  link: { color: COLORS.primary, textDecorationLine: 'underline', fontSize: SIZES.p2 },
  register: { alignSelf: 'center', marginTop: 15 },
  version: { marginTop: 6, textAlign: 'center', fontSize: 10, color: COLORS.blue },
});
