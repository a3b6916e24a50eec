/*
 * Draws the sign-up form and hands the finished record to the back end call. The route supplies
 * the phone number and, where there is one, a pre-registered record that prefills the form. Formik
 * holds the typed values and checks them against the yup schema; a valid form with accepted terms
 * is turned into a record by a plain function and sent. The small input and error components read
 * that same form object, so values and messages have a single source. The factory list is loaded
 * once after mounting and serves both the dropdown and the lookup of the factory's id.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useFormik, type FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import * as yup from 'yup';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomAddButton } from '@/components/CustomAddButton';
import { FormInputNew } from '@/components/FormInputNew';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NamedCheckbox } from '@/components/NamedCheckbox';
import { LoaddingScren } from '@/components/LoaddingScren';
import { TEXT_LINK_TARGET } from '@/components/touchTarget';
import { DEFAULT_ACCOUNT_ID } from '@/config/endpoints';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { useRootStore } from '@/store';

import { signInActions } from './accountApi';
import { showAccountToast } from './accountToasts';
import { Dropdown } from './Dropdown';
import {
  factoryDataDDLapi,
  signupUserServer,
  type FactoryOption,
  type PreRegisteredData,
  type SignupRecord,
} from './registrationApi';

/**
 * Shared by the rule and its message, so the two cannot drift apart: 'abc' is refused, 'abcd'
 * passes.
 */
const MIN_PASSWORD_LENGTH = 4;

/**
 * Email is the one field that may stay empty; an empty string fails required() in the others. The
 * keys must match the form's initial values, because errors are looked up by the same names. The
 * confirmation is compared with whatever the password field holds when validation runs.
 */
export const signupSchema = yup.object({
  name: yup.string().required('Name Required'),
  email: yup.string(),
  address: yup.string().required('Address Required'),
  dropDown: yup.string().required('Factory Name Required'),
  password: yup
    .string()
    .required('Password Required ')
    .min(MIN_PASSWORD_LENGTH, `Password must be ${MIN_PASSWORD_LENGTH} character`),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('password')], 'Passwords must match')
    .required('Confirm Password is required'),
});

/**
 * Derived from the schema, so a field added there also becomes required in the initial values and
 * is allowed as an input name.
 */
export type SignupValues = yup.InferType<typeof signupSchema>;

/**
 * Takes the literal empty cases out of T; a plain string or number type stays as it is, because it
 * is wider than '' or 0.
 */
type Filled<T> = Exclude<T, null | undefined | 0 | ''>;

// A pre-registered field counts as missing when absent, null, zero or empty.
function filled<T>(value: T | null | undefined): Filled<T> | undefined {
  // Turning the empty cases into undefined lets callers chain ?? defaults, which would otherwise
  // keep 0 and ''. For example, filled(0) ?? 5 gives 5, while filled(7) ?? 5 gives 7. Other falsy
  // values such as false pass through, and so does a string of blanks.
  return value === undefined || value === null || value === 0 || value === '' ? undefined : (value as Filled<T>);
}

/**
 * Its value 0 is a real choice: the id lookup uses ?? on it, so this option yields factory id 0
 * rather than null.
 */
const OTHER_FACTORY: FactoryOption = { value: 0, label: 'Other Factory', code: '0' };

/** The sign-up record as the back end takes it, fields in its order. */
export function signupRecord(
  values: SignupValues,
  phoneNumber: string,
  userData: PreRegisteredData | null | undefined,
  factoryOptions: FactoryOption[],
): SignupRecord {
  // The form keeps the factory's label, not its id, so the id has to be found again by exact text.
  // With duplicate labels the first option wins; with no match, or before the list has loaded, the
  // result is undefined.
  const chosenFactory = factoryOptions.find((option) => option.label === values.dropDown);
  // Name, address and email come from the form, even where they were prefilled, while the ids come
  // from the pre-registered data. A pre-registered factoryId of 12 therefore wins over the option
  // found by label; a factoryId of 0 counts as missing and gives way to that option, then to null.
  return {
    accountId: filled(userData?.accountId) ?? DEFAULT_ACCOUNT_ID,
    userName: values.name,
    password: values.password,
    emailAddress: values.email ?? '',
    phoneNumber,
    businessPartnerId: filled(userData?.businessPartnerId) ?? 0,
    businessUnitId: filled(userData?.businessUnitId) ?? 0,
    businessPartnerCode: filled(userData?.businessPartnerCode) ?? 0,
    businessPartnerAddress: values.address,
    nid: filled(userData?.nid) ?? null,
    factoryName: values.dropDown,
    // The factory the name stands for; the back end files the customer under it.
    factoryId: filled(userData?.factoryId) ?? chosenFactory?.value ?? null,
    isTermAndCondition: true,
  };
}

type FieldName = keyof SignupValues;

export const Signup = observer(function Signup({ navigation, route }: RootStackScreenProps<'Signup'>) {
  const store = useRootStore();
  // Not a form field: the number is fixed by the route and goes into the record unchanged, as an
  // empty string when the route has none.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const userData = (route.params?.userData ?? null) as PreRegisteredData | null;
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  const [factoryOptions, setFactoryOptions] = useState<FactoryOption[]>([]);
  // Switched by signupUserServer through the setter passed to it; here it just drives the loading
  // overlay.
  const [isBusy, setBusy] = useState(false);

  // Runs once per mount. The flag drops an answer that arrives after the screen has gone.
  useEffect(() => {
    let isShown = true;
    factoryDataDDLapi().then((factories) => {
      // An answer that is not an array leaves the list empty, without the extra option. Otherwise
      // two factories give three options, with the catch-all last.
      if (isShown && Array.isArray(factories)) setFactoryOptions([...factories, OTHER_FACTORY]);
    });
    return () => {
      isShown = false;
    };
  }, []);

  // Initial values are taken at mount; formik does not refill the form when they change later. The
  // passwords start empty even for a pre-registered user.
  const form = useFormik<SignupValues>({
    initialValues: {
      name: filled(userData?.userName) ?? '',
      email: filled(userData?.emailAddress) ?? '',
      address: filled(userData?.businessPartnerAddress) ?? '',
      dropDown: filled(userData?.factoryName) ?? '',
      password: '',
      confirmPassword: '',
    },
    validationSchema: signupSchema,
    // Formik calls this after validation has passed, so the warning about the terms appears once
    // the fields themselves are in order.
    onSubmit: (values) => {
      if (!isTermsAccepted) {
        showAccountToast('Please accept the terms and conditions', 'warning');
        return;
      }
      // The spread fills the positions between setBusy and navigation, so the order and number of
      // items from signInActions must fit that parameter list.
      void signupUserServer(
        signupRecord(values, phoneNumber, userData, factoryOptions),
        setBusy,
        ...signInActions(store),
        navigation,
      );
    },
  });

  // Taps are "handled" so that a button reacts to the first press while the keyboard is open. The
  // terms screen receives the checkbox setter itself, which lets it change the tick here. The
  // loading view sits outside the scroll area, so it does not move with the content.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll
        bottomOffset={90}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.brand}>
          <Image source={IMAGES.RuvoLogo} style={styles.logo} resizeMode="contain" />
          <AppText style={styles.caption}>Ruvo Bazaar</AppText>
        </View>

        <SignupInput form={form} name="name" label="Name*" placeholder="Enter your Full Name" />
        <SignupInput
          form={form}
          name="email"
          label="Email"
          placeholder="Enter Your Email"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <SignupInput
          form={form}
          name="address"
          label="Address (In Details) *"
          placeholder="Enter Your Address"
          multiline
          numberOfLines={5}
          style={styles.address}
        />

        <Dropdown
          label="Factory Name *"
          value={form.values.dropDown}
          placeholder={form.values.dropDown || 'Select Factory'}
          options={factoryOptions}
          disabled
          wrapperFullStyle={styles.factory}
          wrapperStyle={styles.factoryBox}
        />
        <FieldError form={form} name="dropDown" />

        <SignupInput
          form={form}
          name="password"
          label="Password *"
          placeholder="Enter Passwords"
          secureTextEntry
          autoCapitalize="none"
        />
        <SignupInput
          form={form}
          name="confirmPassword"
          label="Confirm Password *"
          placeholder="Confirm Password"
          secureTextEntry
          autoCapitalize="none"
        />

        <View style={styles.terms}>
          <NamedCheckbox
            value={isTermsAccepted}
            onValueChange={setTermsAccepted}
            color={isTermsAccepted ? '#F15927' : COLORS.black}
            accessibilityLabel="Accept the terms and conditions"
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('TermsCondition', { handleCheckBox: setTermsAccepted })}
            style={TEXT_LINK_TARGET}
          >
            <AppText style={styles.termsLink}>I Agree with Terms & Conditions</AppText>
          </Pressable>
        </View>

        <CustomAddButton btnTxt="Sign Up" onPress={() => form.handleSubmit()} />
      </KeyboardAwareScroll>
      <LoaddingScren isLoading={isBusy} />
    </View>
  );
});

/**
 * Just the parts of formik the two helpers read, which keeps them independent of the rest of the
 * form object.
 */
type SignupForm = Pick<
  FormikProps<SignupValues>,
  'values' | 'touched' | 'errors' | 'submitCount' | 'handleChange' | 'handleBlur'
>;

type FieldProps = { form: SignupForm; name: FieldName };

/** A value's validation message, once its input was left or a submission was tried. */
function FieldError({ form, name }: FieldProps) {
  // The dropdown has no blur handler here, so its message waits for a submission attempt.
  const isShown = Boolean(form.touched[name]) || form.submitCount > 0;
  const message = form.errors[name];
  return isShown && message ? <AppText style={styles.error}>{message}</AppText> : null;
}

/** A text input driven by the form through its own properties, so the screen draws the message. */
function SignupInput({ form, name, ...inputProps }: FieldProps & ComponentProps<typeof FormInputNew>) {
  // Order matters: the container style comes before the spread so a caller can replace it, while
  // value and handlers come after so a caller cannot detach the input from the form. The ''
  // fallback keeps the input controlled when the optional email is undefined.
  return (
    <>
      <FormInputNew
        containerStyle={styles.field}
        {...inputProps}
        value={form.values[name] ?? ''}
        onChangeText={form.handleChange(name)}
        onBlur={form.handleBlur(name)}
      />
      <FieldError form={form} name={name} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingTop: Platform.OS === 'android' ? 25 : 0 },
  content: { padding: 20 },
  brand: { alignItems: 'center', marginBottom: 10 },
  logo: { width: 80, height: 100 },
  caption: { fontSize: 18, fontWeight: 'bold', color: COLORS.primary },
  field: { marginTop: 10 },
  address: { height: 50, textAlignVertical: 'top' },
  factory: { width: '100%', marginTop: 10 },
  factoryBox: { borderWidth: 1, borderColor: '#C7C7CC' },
  error: { color: COLORS.red, fontSize: 10, marginTop: 2 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 15 },
  termsLink: { fontWeight: 'bold', color: COLORS.blue, textDecorationLine: 'underline' },
});
