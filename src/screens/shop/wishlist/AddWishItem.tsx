/*
 * Lets a customer type a wish item by hand or pick a product from search suggestions, then saves
 * it. Typing sets both the form's item name and the search text; the search text drives an effect
 * that asks for suggestions, and picking one fills the name and keeps the product so its id can be
 * sent. The form holds the typed values, while the search text, suggestions and picked product are
 * state beside it and have to be kept in step with the name.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFormik } from 'formik';
import { observer } from 'mobx-react-lite';
import * as yup from 'yup';

import { navigateToDrawerRoute } from '@/app/navigation/navigate';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomAddButton } from '@/components/CustomAddButton';
import { CustomHeader } from '@/components/CustomHeader';
import { ICustomPicker } from '@/components/ICustomPicker';
import { DEFAULT_ACCOUNT_ID, DEFAULT_BUSINESS_UNIT_ID } from '@/config/endpoints';
import { COLORS } from '@/constants/colors';
import { useRootStore } from '@/store';
import { _todayDate } from '@/utils/dates';
import { withAsciiDigits } from '@/utils/format';

import type { ItemSearchRecord } from '../catalogueRecords';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { FormInput } from './FormInput';
import { createWishList, getItemBySearch } from './wishListApi';
import { PRIORITIES, wishItemRecord, type WishItemFormValues } from './wishListRecords';

export const SUGGESTION_MIN_LENGTH = 3;

const initialValues: WishItemFormValues = { itemName: '', quantity: '', priority: '' };

// The back end takes the quantity as text; whatever is typed must still be a count
// (in Bangla digits too, sent in ASCII digits).
export const wishItemSchema = yup.object({
  itemName: yup.string().required('Item name is required'),
  quantity: yup
    .string()
    .test('whole-number', 'Quantity must be a whole number above 0', (value) => {
      // An empty or blank quantity passes, so the field is optional. The digits-only pattern turns
      // away "1.5", "-2" and "1e3"; "০" becomes "0", matches the pattern and then fails the check
      // above 0.
      const text = withAsciiDigits((value ?? '').trim());
      return text === '' || (/^\d+$/.test(text) && Number(text) > 0);
    }),
});

/**
 * Counts code points, not UTF-16 units: a simple emoji is 1 here but 2 by length.
 */
const characterCount = (text: string) => Array.from(text).length;

const suggestionKey = (item: ItemSearchRecord, index: number) => String(item.itemId ?? `at-${index}`);

export const AddWishItem = observer(function AddWishItem({ navigation }: RootStackScreenProps<'AddWishItem'>) {
  const { loginUserInfo, loginPartnerInfo } = useRootStore();
  const warehouseId = loginPartnerInfo?.warehouseId ?? 0;
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<ItemSearchRecord[]>([]);
  const [isSearching, setSearching] = useState(false);
  const [pickedItem, setPickedItem] = useState<ItemSearchRecord | null>(null);
  const [isSaving, setSaving] = useState(false);
  const search = useLatestOnly();

  const formik = useFormik<WishItemFormValues>({
    initialValues,
    validationSchema: wishItemSchema,
    // The picked product is state of this screen, not a form value, so resetForm doesn't clear it
    // and it needs its own reset before the screen is left.
    onSubmit: (values) =>
      createWishList(wishItemRecord(values, loginUserInfo, pickedItem, _todayDate()), setSaving, () => {
        formik.resetForm();
        setPickedItem(null);
        navigateToDrawerRoute(navigation, 'Wish List');
      }),
  });

  // Runs on each change of the search text, with no delay before the request. Blanks count as
  // characters: "te" clears the list, "tea" searches, and "tea " searches again.
  useEffect(() => {
    if (characterCount(searchText) < SUGGESTION_MIN_LENGTH) {
      // Invalidate first, or the reply to an earlier, longer text could fill the list again. That
      // drops the earlier search's busy update too, so the spinner has to be turned off by hand.
      search.invalidate();
      setSuggestions([]);
      setSearching(false);
      return;
    }
    // Both setters are wrapped by the same search, so an older one can neither replace newer
    // suggestions nor stop the newer search's spinner.
    const latest = search.begin();
    getItemBySearch(
      searchText,
      latest(setSuggestions),
      latest(setSearching),
      warehouseId,
      DEFAULT_BUSINESS_UNIT_ID,
      DEFAULT_ACCOUNT_ID,
    );
  }, [search, searchText, warehouseId]);

  const handleNameChange = (text: string) => {
    formik.setFieldValue('itemName', text);
    setSearchText(text);
    // A picked product belongs to its own name: another name must not carry its id.
    if (pickedItem && text !== (pickedItem.itemName ?? '')) setPickedItem(null);
  };

  // Fills the name through setFieldValue, not through handleNameChange, so the chosen name starts
  // no search of its own. Emptying the search text means the next edit of the name counts as a
  // change and searches again.
  const handleSelectItem = (item: ItemSearchRecord) => {
    search.invalidate();
    formik.setFieldValue('itemName', item.itemName ?? '');
    setPickedItem(item);
    setSearchText('');
    setSuggestions([]);
    setSearching(false);
  };

  // The spinner shows only while there are no suggestions to display. With "handled", a tap on a
  // suggestion works while the keyboard is open instead of just closing it.
  return (
    <Container
      isScrollView={false}
      edges={['right', 'left', 'bottom']}
      header={<CustomHeader onBackPress={() => navigation.goBack()} title="Add Wish Item" />}
      wrapperStyle={styles.body}
    >
      <FormInput
        formProps={formik}
        name="itemName"
        label="Item Name"
        placeholder="Item Name"
        leftIcon="text"
        onChangeText={handleNameChange}
      />
      {suggestions.length > 0 ? (
        <FlatList
          data={suggestions}
          keyExtractor={suggestionKey}
          keyboardShouldPersistTaps="handled"
          style={styles.suggestions}
          renderItem={({ item }) => (
            <Pressable onPress={() => handleSelectItem(item)} accessibilityRole="button" style={styles.suggestion}>
              <AppText style={styles.suggestionText}>{item.itemName ?? ''}</AppText>
            </Pressable>
          )}
        />
      ) : isSearching ? (
        <ActivityIndicator size="small" color={COLORS.primary} accessibilityLabel="Searching products" style={styles.spinner} />
      ) : null}
      <FormInput
        formProps={formik}
        name="quantity"
        label="Quantity"
        placeholder="Quantity"
        leftIcon="text"
        keyboardType="numeric"
        containerStyle={styles.field}
      />
      <ICustomPicker label="Priority" name="priority" formProps={formik} options={PRIORITIES} wrapperFullStyle={styles.field} />
      <View style={styles.field}>
        <CustomAddButton btnTxt="Save" iconFirst="plus-circle" isLoading={isSaving} onPress={() => formik.handleSubmit()} />
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  field: { marginTop: 12 },
  suggestions: { maxHeight: 220, backgroundColor: COLORS.white },
  suggestion: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: COLORS.lightGray3 },
  suggestionText: { color: COLORS.primary, fontSize: 14 },
  spinner: { marginVertical: 8 },
});
