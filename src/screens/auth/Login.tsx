/*
 * Signs a user in by phone or email and password, and offers the ways on to password recovery and,
 * where allowed, registration. The typed texts, their errors and the count of refused presses live
 * in the page and go down to two LoginFields. A press either marks the empty fields or takes the
 * busy lock, fetches the push token and hands over to signIn, which gets the store's actions and
 * the navigation. On Android the page also looks up the published app version to show beside the
 * installed one.
 */
import { useContext, useEffect, useId, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import type { AppTextInputElement } from '@/components/AppTextInput';
import { CustomButton } from '@/components/CustomButton';
import { errorLinkProps, useRefusalFocus } from '@/components/fieldErrors';
import { storePackageId } from '@/config/endpoints';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { appVersion } from '@/platform/appVersion';
import type { PublishedVersion } from '@/platform/appVersion/types';
import { useRootStore } from '@/store';
import { SpaceIgnore } from '@/utils/format';
import { TEXT_LINK_TARGET } from '@/components/touchTarget';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';

import { signIn, signInActions } from './accountApi';
import { AccountPage } from './AccountPage';
import { InputTextWithBothSideIcon } from './InputTextWithBothSideIcon';
import { signInName } from './detectValueType';
import { devicePushToken } from './pushTokenApi';

const LOGO_SIZE = { width: 150, height: 100 };

export const Login = observer(function Login({ navigation, route }: RootStackScreenProps<'Login'>) {
  const store = useRootStore();
  const { translations } = useContext(LanguageContext);
  // Filled from the remembered sign-in when the page first mounts. The initialiser runs once, so a
  // later change in the store does not overwrite what is being typed.
  const [loginText, setLoginText] = useState(() => store.loginCredential?.phoneNo ?? '');
  const [password, setPassword] = useState(() => store.loginCredential?.password ?? '');
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // The empty text means no error, here and for the password.
  const [loginError, setLoginError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Each refused press sends the focus to the first empty field.
  const [refusals, setRefusals] = useState(0);
  // Two copies of one fact: this state draws the button's spinner, and the ref below guards the
  // press.
  const [isBusy, setBusyShown] = useState(false);
  // Read at the press itself: the state of a press an instant ago is not drawn yet.
  const isBusyNow = useRef(false);
  // The one way to change the busy flag, so that the ref and the state cannot drift apart. signIn
  // receives this same function, so its releasing the flag also opens the button for the next
  // press.
  const setBusy = (value: boolean) => {
    isBusyNow.current = value;
    setBusyShown(value);
  };
  const [publishedVersion, setPublishedVersion] = useState<PublishedVersion | null>(null);
  // Undefined when the page was opened without params; handed on to signIn as it is.
  const from = route.params?.from;
  const isAndroid = Platform.OS === 'android';
  // The iOS build offers no registration; the browser build does, as Android does.
  const canRegister = isAndroid || Platform.OS === 'web';

  useEffect(() => {
    // The version texts are drawn on Android alone, so no other platform makes the lookup.
    if (!isAndroid) return undefined;
    // The answer may come after the user has left the page; the flag, lowered on unmount, makes a
    // late one go unused.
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

  // Typing in either field clears both error texts.
  const clearingErrors = (setText: (text: string) => void) => (text: string) => {
    // The outer call picks the field's setter and the inner one is the handler its input gets, so
    // both fields share this clearing.
    setText(text);
    setLoginError('');
    setPasswordError('');
  };

  const onLoginPress = async () => {
    // A second tap before the next render would still see the old state, but the ref already holds
    // true.
    if (isBusyNow.current) return;
    // Both fields are checked before the return, so two empty fields show two errors from one
    // press, and a field that has since been filled loses its old one.
    setLoginError(loginText === '' ? 'Phone or email is required' : '');
    setPasswordError(password === '' ? 'Enter valid password' : '');
    if (loginText === '' || password === '') {
      // A count and not a flag: going from 1 to 2 is still a change, so a second refused press
      // with the same errors moves the focus again.
      setRefusals((count) => count + 1);
      return;
    }
    // Busy from the press: a second press while the token is read would sign in twice.
    setBusy(true);
    // Awaited first because the token is one of the arguments of the sign-in. The lock taken above
    // covers this wait.
    const pushToken = await devicePushToken();
    // Not awaited, so the keyboard goes away at once and not after the reply. From here on signIn
    // is in charge of the busy flag.
    void signIn(signInName(loginText), password, pushToken, setBusy, ...signInActions(store), navigation, from);
    Keyboard.dismiss();
  };

  return (
    <AccountPage logoSize={LOGO_SIZE} isCaptionHeading>
      <LoginField
        leftIcon="phone"
        accessibilityLabel={translations.label_phone_or_email}
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholder={translations.label_phone_or_email}
        text={loginText}
        error={loginError}
        refusals={refusals}
        onChangeText={clearingErrors(setLoginText)}
      />
      <LoginField
        leftIcon="lock-outline"
        accessibilityLabel={translations.label_password}
        autoComplete="current-password"
        textContentType="password"
        rightIcon={isPasswordHidden ? 'eye-off' : 'eye'}
        rightIconLabel={isPasswordHidden ? translations.a11y_show_password : translations.a11y_hide_password}
        onPressRightIcon={() => setPasswordHidden((isHidden) => !isHidden)}
        placeholder={translations.label_password}
        secureTextEntry={isPasswordHidden}
        text={password}
        error={passwordError}
        refusals={refusals}
        onChangeText={clearingErrors(setPassword)}
      />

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
    </AccountPage>
  );
});

/**
 * text is the page's state for the field. refusals is the same number for both fields, while error
 * is the field's own, which tells the two apart when a press is refused.
 */
type LoginFieldProps = ComponentProps<typeof InputTextWithBothSideIcon> & { text: string; error: string; refusals: number };

/** A sign-in input over its error text; the border turns red while there is one. */
function LoginField({ text, error, refusals, ...inputProps }: LoginFieldProps) {
  const input = useRef<AppTextInputElement>(null);
  // Ties the input to its error text: the same id goes into the input's link props and onto the
  // text as nativeID. useId keeps it distinct for the two fields on the page.
  const messageId = useId();
  const hasError = error !== '';
  // Called on each render, error or not, as hooks must be; hasError tells it whether this field
  // was among those refused.
  useRefusalFocus({ attempt: refusals, hasError, target: input, label: inputProps.accessibilityLabel, message: error });
  // Order matters in the props: what follows the caller's spread wins, so the error link, the
  // switched-off capitals and correction, and the style cannot be overridden by a caller.
  return (
    <>
      <InputTextWithBothSideIcon
        ref={input}
        {...inputProps}
        {...errorLinkProps(hasError, messageId, error)}
        defaultValue={SpaceIgnore(text)}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, error !== '' && styles.inputError]}
      />
      {hasError ? (
        <AppText nativeID={messageId} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </>
  );
}

/**
 * The side paddings of 44 match the icon's press area, a 24-point glyph with 10 around it that
 * starts at the field's edge, so text begins where the icon ends. In forgot and register the
 * margins come after the spread of TEXT_LINK_TARGET and would replace its own margin, which is why
 * that is added back in: 12 or 15 is the extra distance on top of it.
 */
const styles = StyleSheet.create({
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
  forgot: { alignSelf: 'flex-end', ...TEXT_LINK_TARGET, marginVertical: 12 + TEXT_LINK_TARGET.marginVertical },
  link: { color: COLORS.primary, textDecorationLine: 'underline', fontSize: SIZES.p2 },
  register: { alignSelf: 'center', alignItems: 'center', minWidth: MIN_TOUCH_TARGET, ...TEXT_LINK_TARGET, marginTop: 15 + TEXT_LINK_TARGET.marginVertical },
  version: { marginTop: 6, textAlign: 'center', fontSize: 10, color: COLORS.blue },
});
