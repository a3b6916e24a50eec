/*
 * Shows the signed-in user's record from the store and lets the address, NID, birth date and
 * picture be edited in place. Edits live in local state over the stored values: cancelling puts
 * the stored ones back, while saving gathers everything into one record for `updateUserProfile`,
 * which also receives the store's save functions. Picture and date picking each run through a
 * dialog or a platform picker and end in local state, so nothing is sent before Save.
 */
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal } from 'react-native-paper';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { Container } from '@/components/Container';
import { CustomAddButton } from '@/components/CustomAddButton';
import { CustomHeader } from '@/components/CustomHeader';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TEXT_BUTTON_CONTENT, iconButtonTarget } from '@/components/touchTarget';
import { defaultAvatarUrl } from '@/config/endpoints';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import type { Translations } from '@/i18n/en';
import { datePicker } from '@/platform/datePicker';
import { imagePicker } from '@/platform/imagePicker';
import type { PictureSource } from '@/platform/imagePicker/types';
import { sessionCheck, useRootStore, type RootStoreInstance } from '@/store';
import { storedDocumentUrl } from '@/utils/apiClient';
import { _IDatePickerFormatter } from '@/utils/dates';

import { hasText } from './accountApi';
import { showAccountToast } from './accountToasts';
import { androidCameraPermission } from './androidCameraPermission';
import { birthDateText, storedBirthDay } from './birthDate';
import { detectValueType } from './detectValueType';
import { PROFILE_UPLOAD_PATH, updateUserProfile, type ProfileRecord } from './registrationApi';

/**
 * Handed to the picker for camera and gallery alike.
 */
export const PICTURE_SIZE = { width: 300, height: 400 };

/**
 * The two text inputs, held as plain strings where an empty string means no value.
 */
type EditableValues = { address: string; nid: string };

/**
 * The address comes from the partner record and the NID from the user record. It runs on the first
 * render and again on cancel, so both start from the same fallbacks when a record is missing.
 */
function storedValues({ userInfo, partnerInfo }: RootStoreInstance): EditableValues {
  return { address: partnerInfo?.businessPartnerAddress ?? '', nid: userInfo?.nid ?? '' };
}

/**
 * Turns a value that `hasText` rejects into undefined, so the record marks it as absent rather
 * than carrying it along.
 */
const textOrUndefined = (value: string | null | undefined) => (hasText(value) ? value : undefined);

/**
 * Zero counts as missing here: 0 gives "N/A" and 1500 gives "1500".
 */
const orNA = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' || value === 0 ? 'N/A' : String(value);

/**
 * As an observer, this re-renders when the store values it reads change. The text inputs do not
 * follow such a change, since their state is filled only on mount and on cancel.
 */
export const Profile = observer(function Profile({ navigation }: RootStackScreenProps<'Profile'>) {
  const store = useRootStore();
  const { userInfo } = store;
  const { translations } = useContext(LanguageContext);
  // Computed once on mount and then fixed: the baseline that `onSavePress` uses to tell an emptied
  // value from one that was never there.
  const [firstValues] = useState(() => storedValues(store));
  const [address, setAddress] = useState(firstValues.address);
  const [nid, setNid] = useState(firstValues.nid);
  // Null means no new date was chosen, and the stored birth date is then both shown and saved.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [isEditMode, setEditMode] = useState(false);
  // An empty path means no new picture; `pictureUri` then falls back to the stored one.
  const [picturePath, setPicturePath] = useState('');
  const [isPictureChanged, setPictureChanged] = useState(false);
  const [isChoosingPicture, setChoosingPicture] = useState(false);
  // Does two jobs: it holds the date being turned on the wheel, and being non-null is what keeps
  // the wheel dialog open.
  const [wheelDate, setWheelDate] = useState<Date | null>(null);
  // Only the setter is kept, because `updateUserProfile` takes one; this screen draws nothing from
  // the flag.
  const [, setBusy] = useState(false);

  // With an empty string as the fallback, the code below can test for a missing value without
  // handling null.
  const name = userInfo?.userName ?? '';
  const email = userInfo?.emailAddress ?? '';
  const contact = userInfo?.contact ?? '';
  // Exact, case-sensitive matches; a user of another type sees neither the employee rows nor the
  // customer block.
  const isEmployee = userInfo?.userTypeName === 'Employee';
  const isCustomer = userInfo?.userTypeName === 'Customer';
  // A date picked in this session wins over the stored one until the edit is cancelled.
  const birthDay = pickedDate ?? storedBirthDay(userInfo?.dateOfBirth);

  // The order matters: a fresh pick comes first, then the stored picture turned into a URL, then
  // the default avatar.
  const pictureUri = picturePath
    ? picturePath
    : hasText(userInfo?.imageUrl)
      ? storedDocumentUrl(userInfo.imageUrl)
      : defaultAvatarUrl;

  const onEditPress = () => {
    if (isEditMode) {
      // Cancel: what was typed or picked goes; the stored record shows again.
      const stored = storedValues(store);
      // These values are read from the store again, not from `firstValues`, so a change made to
      // the store since mount is what shows after a cancel.
      setAddress(stored.address);
      setNid(stored.nid);
      setPickedDate(null);
      setPicturePath('');
      setPictureChanged(false);
    }
    setEditMode(!isEditMode);
  };

  // The permission is settled before the source dialog opens; a refusal leaves it closed.
  const getImage = async () => {
    if (!(await androidCameraPermission())) return;
    setChoosingPicture(true);
  };

  // Closes the source dialog before the picker opens. The path and the changed flag are set
  // together and only for a real result, because `onSavePress` uses the flag to choose between the
  // new path and the stored URL.
  const pickPicture = async (source: PictureSource) => {
    setChoosingPicture(false);
    try {
      const uri = await imagePicker.pickPicture(source, PICTURE_SIZE);
      // No path came back, so the current picture and the flag stay as they are.
      if (!uri) return;
      setPicturePath(uri);
      setPictureChanged(true);
    } catch {
      // A failed pick leaves the picture as it was.
    }
  };

  // Platforms differ in how a date is chosen. With `panel`, setting `wheelDate` opens this
  // screen's own dialog, and the result arrives through its confirm button; otherwise the
  // platform's dialog is awaited here.
  const openDatePicker = async () => {
    if (datePicker.presentation === 'panel') {
      setWheelDate(new Date());
      return;
    }
    const date = await datePicker.openDialog({ value: new Date() });
    // An empty answer keeps the earlier pick, if there was one.
    if (date) setPickedDate(date);
  };

  // Checks first, then leaves edit mode, then sends. With a baseline address of "Dhaka", an
  // emptied field stops the save; with a baseline of "", the same empty field passes. `find` stops
  // at the first match, so if both were emptied only the address message shows.
  const onSavePress = () => {
    // A value the record had may not be emptied; one it never had is simply left out.
    const cleared = [
      { was: firstValues.address, is: address, message: 'Address is required' },
      { was: firstValues.nid, is: nid, message: 'NID number is required' },
    ].find(({ was, is }) => was !== '' && is === '');
    // Returning here keeps edit mode on, along with the other edits.
    if (cleared) {
      showAccountToast(cleared.message, 'warning');
      return;
    }
    // Edit mode closes without waiting for the request. The local values are not reset, so the
    // rows go on showing what was typed.
    setEditMode(false);
    // Name and email pass through from the store, as they have no input here. The birth date is
    // formatted only when newly picked; a stored one goes back as the string it was. `imageUrl`
    // holds the picker's path when the picture changed and the stored value otherwise.
    const record: ProfileRecord = {
      userId: userInfo?.userId,
      userName: textOrUndefined(name),
      emailAddress: textOrUndefined(email),
      businessPartnerAddress: textOrUndefined(address),
      nid: textOrUndefined(nid),
      dateOfBirth: pickedDate ? birthDateText(pickedDate) : textOrUndefined(userInfo?.dateOfBirth),
      imageUrl: isPictureChanged ? picturePath : textOrUndefined(userInfo?.imageUrl),
    };
    // The arguments are positional, so their order must match the function's signature.
    // `isPictureChanged` goes along with the record because `imageUrl` alone doesn't say which
    // kind of value it holds, and the former URL is passed separately since a new path has
    // replaced it in the record.
    void updateUserProfile(
      record,
      contact,
      setBusy,
      store.userInfoSave,
      store.partnerInfoSave,
      navigation,
      PROFILE_UPLOAD_PATH,
      isPictureChanged,
      userInfo?.imageUrl,
      sessionCheck(store),
    );
  };

  // The email row may hold something other than an email: `detectValueType` picks the label, and
  // an empty value keeps the email label. Edit mode adds the camera button, the date button and
  // Save, while the same two text inputs stay mounted and merely become editable. Both dialogs sit
  // in a `Portal`, so they draw above the page instead of inside its scroll area.
  return (
    <Container
      edges={['right', 'bottom', 'left']}
      isScrollView={false}
      wrapperStyle={styles.page}
      header={<CustomHeader title={translations.label_profile} onBackPress={() => navigation.goBack()} />}
    >
      <KeyboardAwareScroll bottomOffset={90} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBlock}>
          <Image source={{ uri: pictureUri }} style={styles.picture} resizeMode="cover" accessibilityLabel={translations.a11y_profile_picture} />
          {isEditMode ? (
            <Pressable onPress={getImage} accessibilityRole="button" accessibilityLabel={translations.a11y_change_picture} style={styles.cameraTarget}>
              <View style={styles.camera}>
                <MaterialCommunityIcons name="camera" size={18} color={COLORS.white} />
              </View>
            </Pressable>
          ) : null}
        </View>
        <AppText style={styles.loginId}>
          {`${translations.label_login_id}: ${contact || 'No Contact Number found!'}`}
        </AppText>

        <CustomAddButton
          iconFirst={isEditMode ? 'close' : 'account-edit-outline'}
          btnTxt={isEditMode ? translations.button_cancel : translations.button_edit_profile}
          onPress={onEditPress}
          style={styles.editButton}
        />

        <AppText style={styles.section}>{`${translations.label_profile_information}: `}</AppText>
        <ReadOnlyRow label={translations.label_name} value={name || 'N/A'} />
        {isEmployee ? (
          <>
            <ReadOnlyRow label={translations.label_business_unit_name} value={userInfo?.businessUnitName || '-'} />
            <ReadOnlyRow label={translations.label_designation} value={userInfo?.designationName || '-'} />
            <ReadOnlyRow label={translations.label_department} value={userInfo?.departmentName || '-'} />
          </>
        ) : null}
        <ReadOnlyRow
          label={email === '' || detectValueType(email) === 'Email' ? translations.label_email : translations.label_phone}
          value={email || 'N/A'}
        />
        {isEmployee ? <ReadOnlyRow label={translations.label_phone} value={contact || '-'} /> : null}

        <EditableRow
          label={translations.label_address}
          placeholder={isEditMode ? 'Address' : 'N/A'}
          value={address}
          onChangeText={setAddress}
          isEditable={isEditMode}
        />
        <EditableRow
          label={translations.label_nid_no}
          placeholder={isEditMode ? 'NID no' : 'N/A'}
          value={nid}
          onChangeText={setNid}
          isEditable={isEditMode}
        />

        <View style={styles.dateRow}>
          <AppText style={styles.label}>
            {`${translations.label_date_of_birth} ${birthDay ? _IDatePickerFormatter(birthDay) : 'N/A'}`}
          </AppText>
          {isEditMode ? (
            <CustomAddButton btnTxt={translations.button_select_date} onPress={openDatePicker} style={styles.dateButton} />
          ) : null}
        </View>

        {isCustomer ? <CustomerBlock store={store} translations={translations} isEditMode={isEditMode} /> : null}

        {isEditMode ? (
          <CustomAddButton iconFirst="content-save" btnTxt={translations.button_save} onPress={onSavePress} />
        ) : null}
      </KeyboardAwareScroll>

      <Portal>
        <Dialog visible={isChoosingPicture} onDismiss={() => setChoosingPicture(false)}>
          <Dialog.Title maxFontSizeMultiplier={1}>Profile Picture</Dialog.Title>
          <Dialog.Content>
            <AppText>Choose an Option</AppText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button contentStyle={TEXT_BUTTON_CONTENT} maxFontSizeMultiplier={1} onPress={() => pickPicture('camera')}>
              Camera
            </Button>
            <Button contentStyle={TEXT_BUTTON_CONTENT} maxFontSizeMultiplier={1} onPress={() => pickPicture('library')}>
              Gallery
            </Button>
            <Button contentStyle={TEXT_BUTTON_CONTENT} maxFontSizeMultiplier={1} onPress={() => setChoosingPicture(false)}>
              Cancel
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog visible={wheelDate !== null} onDismiss={() => setWheelDate(null)}>
          <Dialog.Content>
            {wheelDate ? <datePicker.DateWheel value={wheelDate} onChange={setWheelDate} /> : null}
          </Dialog.Content>
          <Dialog.Actions>
            <IconButton icon="close" accessibilityLabel={translations.a11y_cancel_date} onPress={() => setWheelDate(null)} />
            <IconButton
              icon="check"
              accessibilityLabel={translations.a11y_confirm_date}
              onPress={() => {
                // Only this button turns the wheel's date into the picked one; the close button
                // and a dismissal just drop it.
                setPickedDate(wheelDate);
                // Null closes the dialog, and the next opening sets a new starting date.
                setWheelDate(null);
              }}
            />
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </Container>
  );
});

/**
 * Prints the value as given; callers supply the fallback, "N/A" or "-", themselves.
 */
function ReadOnlyRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * `placeholder` shows only while `value` is empty, which is how view mode gets its "N/A" without
 * putting that text into the state to be saved.
 */
type EditableRowProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  isEditable: boolean;
};

/**
 * One input serves both modes, and the border and side padding appear only while editing. The text
 * belongs to the parent, so switching modes loses nothing.
 */
function EditableRow({ label, placeholder, value, onChangeText, isEditable }: EditableRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={COLORS.darkGray}
        value={value}
        onChangeText={onChangeText}
        editable={isEditable}
        style={[styles.input, isEditable && styles.inputEditable]}
      />
    </View>
  );
}

/**
 * Takes the whole store rather than the partner record, so the block reads `partnerInfo` inside
 * its own observer and re-renders when it changes.
 */
type CustomerBlockProps = { store: RootStoreInstance; translations: Translations; isEditMode: boolean };

/**
 * With no partner record, the optional reads give undefined and `orNA` prints "N/A" on each line.
 * A credit limit of 0 prints the same.
 */
const CustomerBlock = observer(function CustomerBlock({ store, translations, isEditMode }: CustomerBlockProps) {
  const partner = store.partnerInfo;
  // Both point lines show the credit limit: the back end has no separate consumable figure.
  const points = orNA(partner?.distributorCreditLimit);
  return (
    <View style={styles.customer}>
      <AppText style={styles.line}>{`${translations.label_factory}: ${orNA(partner?.factoryName)}`}</AppText>
      <AppText style={styles.line}>{`${translations.label_factory_id}: ${orNA(partner?.factoryId)}`}</AppText>
      <AppText style={styles.line}>{`${translations.label_customer_code}: ${orNA(partner?.businessPartnerCode)}`}</AppText>
      <View style={styles.loyalty}>
        <AppText style={styles.line}>{`${translations.label_loyalty_customer_type}: N/A`}</AppText>
        {isEditMode ? <IconButton icon="alert-circle" size={18} accessibilityLabel={translations.a11y_loyalty_type} onPress={() => undefined} style={iconButtonTarget(18)} /> : null}
      </View>
      <AppText style={styles.line}>{`${translations.label_your_total_point}: ${points}`}</AppText>
      <AppText style={styles.line}>{`${translations.label_your_consumable_point}: ${points}`}</AppText>
    </View>
  );
});

/**
 * Diameter of the visible round button; the touch area around it is larger.
 */
const CAMERA_SIZE = 28;
/**
 * The margin that widens the circle to the minimum touch target on each side. Were that target 48,
 * it would be (48 - 28) / 2 = 10. `cameraTarget` adds it as padding and subtracts it from the
 * offsets, so -12 plus 10 still leaves the circle 2 past the picture's corner.
 */
const CAMERA_INSET = (MIN_TOUCH_TARGET - CAMERA_SIZE) / 2;

/**
 * The picture's radius is half its side of 85, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  pictureBlock: { alignSelf: 'center', marginTop: 20 },
  picture: { width: 85, height: 85, borderRadius: 42.5, borderWidth: 2, borderColor: COLORS.blue },
  // The round button keeps its size and place; a press lands anywhere in the area around it.
  cameraTarget: { position: 'absolute', right: -2 - CAMERA_INSET, bottom: -2 - CAMERA_INSET, padding: CAMERA_INSET },
  camera: {
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  loginId: { marginTop: 10, textAlign: 'center', fontWeight: 'bold', fontSize: SIZES.p1, color: COLORS.black },
  editButton: { alignSelf: 'center', paddingHorizontal: 20 },
  section: { marginTop: 10, fontWeight: 'bold', fontSize: SIZES.h3, color: COLORS.primary },
  row: { marginTop: 10 },
  label: { fontWeight: 'bold', fontSize: SIZES.p2, color: COLORS.black },
  value: { marginTop: 4, fontSize: SIZES.p2, color: COLORS.secondary },
  input: { marginTop: 4, paddingVertical: 6, paddingHorizontal: 0, fontSize: SIZES.p2, color: COLORS.black },
  inputEditable: { paddingHorizontal: 8, borderWidth: 1, borderRadius: 5, borderColor: COLORS.border },
  dateRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: { paddingHorizontal: 15 },
  customer: { marginTop: 15 },
  line: { marginTop: 6, fontSize: SIZES.p2, color: COLORS.black },
  loyalty: { flexDirection: 'row', alignItems: 'center' },
});
