/*
 * Shows one product from two sources: the record the opening screen passed along, which supplies
 * ids and possibly a price, and the full record loaded by id. The ids from the store and the route
 * feed two independent effects, one for the product and one for similar products, and a change in
 * an id they use loads again. The quantity is local state that drives the total, the minus button
 * and the cart line. Changing a favourite writes to the server and then repeats the product load,
 * so the heart follows the loaded record.
 */
import { memo, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { announce } from '@/components/announce';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import { DataNotFound } from '@/components/DataNotFound';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Toast } from '@/components/Toast/Toast';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { fillText } from '@/i18n/fillText';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore, type CartItemValue } from '@/store';

import { createFavourite, favouriteRecord, getProductById, getSimilerProductByItemId } from './catalogueApi';
import { catalogueIds } from './catalogueIds';
import type { ItemBasicRecord, ItemSearchRecord, ProductRecord } from './catalogueRecords';
import { ProductCard } from './components/ProductCard';
import { ProductPicture } from './components/ProductPicture';
import { HeaderCartAction } from './components/HeaderCartAction';
import { firstPrice, productKey, taka } from './productFields';

/** What the opening screen hands over: a card's record, an item record or a wish item. */
type DetailsItem = ProductRecord & ItemBasicRecord & { intItemCategoryId?: number | null };

/**
 * Zero counts as no id, as do null, undefined and strings. With an itemId of 0 and an intItemId of
 * 42, idOf below therefore gives 42.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The first of the values that is an id (a number other than 0). */
const idOf = (...values: unknown[]) => values.find(isId);

/**
 * A missing amount is printed as 0.00, and 12.5 as 12.50.
 */
const formatAmount = (amount: number | null | undefined) => (amount ?? 0).toFixed(2);

/** One product with its prices, description, quantity, cart button and similar products. */
export const Details = observer(function Details({ navigation, route }: RootStackScreenProps<'Details'>) {
  const { language, translations } = useContext(LanguageContext);
  const store = useRootStore();
  const { userInfo, partnerInfo } = store;
  // Without parameters the item is an empty object: the ids below come out undefined, and the
  // screen takes its path for a missing product instead of throwing.
  const item = (route.params?.item ?? {}) as DetailsItem;

  const [product, setProduct] = useState<ItemBasicRecord>({});
  const [isLoading, setIsLoading] = useState(false);
  // Tells "not asked yet" from "asked and nothing found". On the first render isLoading is still
  // false, so without this flag the not-found notice would flash before the load starts.
  const [hasLoaded, setHasLoaded] = useState(false);
  // Undefined until a first result and an empty array when there is nothing to search by; the
  // section below draws no list for either.
  const [similerProduct, setSimilerProduct] = useState<ItemSearchRecord[]>();
  const [similerProductLoading, setSimilerProductLoading] = useState(false);
  const [quantity, setQuantity] = useState(1);

  const ids = catalogueIds(userInfo, partnerInfo);
  // Taken apart so that the hooks below depend on the single values and not on the object that
  // holds them.
  const { isSignedIn, accountId, businessUnitId, userId } = ids;
  // A signed-in user without a partner record (an employee) has no warehouse.
  const partnerWarehouseId = partnerInfo?.warehouseId ?? undefined;
  // Records from different screens name the same id differently, with or without the int prefix.
  // The first usable one wins, here and in the next two lines.
  const productId = idOf(item.itemId, item.intItemId);
  const categoryId = idOf(item.itemCategoryId, item.intItemCategoryId);
  const subCategoryId = idOf(item.itemSubCategoryId, item.intItemSubCategoryId);
  // A signed-in user gets the partner's warehouse even when that is undefined; the warehouse on
  // the opening record counts only for a visitor who is not signed in.
  const productWarehouseId = isSignedIn ? partnerWarehouseId : (item.warehouseId ?? undefined);

  // Shared by the effect below and by createFav. Its identity changes with the ids it lists, and
  // that change is what makes the effect load again.
  const loadProduct = useCallback(async () => {
    // With no id there is nothing to request. An earlier product is cleared and the load is marked
    // as done, so the not-found notice appears.
    if (productId === undefined) {
      setProduct({});
      setHasLoaded(true);
      return;
    }
    // The record and the busy flag arrive through the two setters; the await only orders hasLoaded
    // after them.
    await getProductById(productId, setProduct, setIsLoading, accountId, businessUnitId, userId, productWarehouseId);
    setHasLoaded(true);
  }, [productId, accountId, businessUnitId, userId, productWarehouseId]);

  useEffect(() => {
    loadProduct();
  }, [loadProduct]);

  useEffect(() => {
    // One of the two ids is enough to search by, and the missing one is sent as 0: category 3
    // without a sub-category asks for 3 and 0. With neither, no request is made and the list is
    // emptied.
    if (categoryId === undefined && subCategoryId === undefined) {
      setSimilerProduct([]);
      return;
    }
    getSimilerProductByItemId(
      accountId,
      businessUnitId,
      partnerWarehouseId ?? 0,
      categoryId ?? 0,
      subCategoryId ?? 0,
      setSimilerProduct,
      setSimilerProductLoading,
    );
  }, [accountId, businessUnitId, partnerWarehouseId, categoryId, subCategoryId]);

  // One price for the screen and the cart: the card's price, else the loaded record's.
  const price = firstPrice(item.salesRate, item.itemRate, product.itemRate) ?? 0;
  // Judged by the loaded record, not by the opening item, so the cart button stays disabled until
  // a product has arrived.
  const hasProduct = isId(product.itemId);
  const minOrderQuantity = typeof product.minOrderQuantity === 'number' ? product.minOrderQuantity : undefined;
  // With a minimum of 3 the minus button works at 4 and stops at 3. Without a minimum the count
  // can go down to 0, where the total disappears and the cart button is disabled.
  const isMinusDisabled = quantity <= 0 || (minOrderQuantity !== undefined && quantity <= minOrderQuantity);
  const isBangla = language === 'bn';
  const name = (isBangla ? product.itemNameBangla : product.itemName) ?? '';
  // The new count is drawn between the buttons, where a screen reader does not look: it is told.
  const stepQuantity = (change: number) => {
    // Worked out once, so the number drawn and the number announced are the same.
    const next = quantity + change;
    setQuantity(next);
    announce(fillText(translations.a11y_quantity_now, { name, count: String(next) }));
  };
  // The warehouse is named beside the rate when it differs from the partner's own. Null is turned
  // into undefined on both sides, so two missing warehouses compare as equal and add no note.
  const hasWarehouseNote =
    isSignedIn && Boolean(product.warehouseName) && partnerWarehouseId !== (product.warehouseId ?? undefined);

  const addToCartHandler = () => {
    // The price and quantity come after the spread and so override fields of the same name in the
    // record. If the card said 95 and the loaded record says 100, the line carries 95, the rate
    // shown on screen.
    const line = {
      id: String(product.itemId),
      ...product,
      itemRate: price,
      orderQty: quantity,
    } as CartItemValue;
    // The store answers with either msg or err, and the key that is present selects the success or
    // the warning toast.
    const answer = store.addToCart(line);
    if ('msg' in answer) Toast.show({ text: answer.msg, type: 'success' });
    else Toast.show({ text: answer.err, type: 'warning' });
  };

  const createFav = async () => {
    // The heart is drawn for a signed-in user even before a product has loaded; without this check
    // a favourite would be sent with no item id.
    if (!hasProduct) {
      Toast.show({ text: 'Product Details Data Not found', type: 'warning' });
      return;
    }
    // Sends the opposite of the loaded state; a record without the flag counts as not a favourite,
    // so it is added. The await keeps the reload below from reading the product before the write
    // has been answered.
    await createFavourite(favouriteRecord(userInfo ?? {}, product, !product.isFavorite));
    await loadProduct();
  };

  return (
    <Container
      edges={['right', 'left']}
      header={
        <CustomHeader
          onBackPress={() => navigation.goBack()}
          title={name}
          subtitle={product.itemNameBangla ?? ''}
          right={() => <HeaderCartAction />}
        />
      }
    >
      {isLoading ? <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} accessibilityLabel={translations.a11y_loading} /> : null}
      <DataNotFound isShow={hasLoaded && !isLoading && !hasProduct} />
      <View style={styles.card}>
        <View>
          <ProductPicture imagePath={product.imagePath} style={styles.picture} label={fillText(translations.a11y_picture_of, { name })} />
          {isSignedIn ? (
            <Pressable
              onPress={createFav}
              style={styles.heart}
              accessibilityRole="button"
              accessibilityLabel={product.isFavorite ? translations.a11y_remove_favourite : translations.a11y_add_favourite}
            >
              <MaterialCommunityIcons
                name={product.isFavorite ? 'heart' : 'heart-outline'}
                size={SIZES.h1 + 3}
                color={COLORS.primary}
              />
            </Pressable>
          ) : null}
        </View>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.line}>
          {translations.label_mrp} : ৳ {formatAmount(product.itemMRP)}
        </AppText>
        <AppText style={styles.line}>
          {translations.label_rate} : ৳ {formatAmount(price)}
          {hasWarehouseNote ? ` (${product.warehouseName})` : ''}
        </AppText>
        <AppText style={styles.line}>
          {translations.label_category} : {product.itemCategoryName ?? ''}
        </AppText>
        <AppText style={styles.line}>
          {translations.label_sub_category} : {product.itemSubCategoryName ?? ''}
        </AppText>

        <DetailsSection title={translations.label_product_details}>
          <AppText style={styles.description}>{product.itemDescription || 'No Description Found'}</AppText>
        </DetailsSection>

        {quantity > 0 ? (
          <AppText style={styles.total}>
            {translations.label_total}: {taka(price * quantity)}
          </AppText>
        ) : null}

        <View style={styles.orderRow}>
          <Pressable
            onPress={() => stepQuantity(-1)}
            disabled={isMinusDisabled}
            style={[styles.stepper, isMinusDisabled && styles.stepperDisabled]}
            accessibilityRole="button"
            accessibilityLabel={translations.a11y_decrease_quantity}
            accessibilityState={{ disabled: isMinusDisabled }}
          >
            <MaterialCommunityIcons name="minus" size={22} color={COLORS.white} />
          </Pressable>
          <AppText style={styles.quantity} accessibilityLabel={translations.a11y_quantity}>
            {quantity}
          </AppText>
          <Pressable
            onPress={() => stepQuantity(1)}
            style={styles.stepper}
            accessibilityRole="button"
            accessibilityLabel={translations.a11y_increase_quantity}
          >
            <MaterialCommunityIcons name="plus" size={22} color={COLORS.white} />
          </Pressable>
          <CustomButton
            btnTxt={translations.button_add_to_cart}
            onPress={addToCartHandler}
            disabled={!hasProduct || quantity === 0}
            style={styles.addButton}
          />
        </View>
      </View>
      <SimilerProductSection similerProduct={similerProduct} similerProductLoading={similerProductLoading} />
    </Container>
  );
});

/**
 * Details passes its own state straight through. A step of the quantity leaves both props as they
 * were, so memo skips drawing the row again.
 */
type SimilerProductSectionProps = {
  similerProduct: ItemSearchRecord[] | undefined;
  similerProductLoading: boolean;
};

/**
 * Sizes are fixed when the module loads. A SIZES.width of 360 gives a tile about 110 wide, and a
 * SIZES.height of 800 gives one 160 high.
 */
const TILE_WIDTH = SIZES.width / 3.27;
const TILE_HEIGHT = SIZES.height / 5;

/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const renderSimilarTile: ListRenderItem<ItemSearchRecord> = ({ item }) => (
  <View style={styles.similarTile}>
    <ProductCard item={item} />
  </View>
);

/** Products of the same category and sub-category; nothing when there are none. */
export const SimilerProductSection = memo(function SimilerProductSection({
  similerProduct,
  similerProductLoading,
}: SimilerProductSectionProps) {
  // Comes from context, so a change of language still redraws this memoised section.
  const { translations } = useContext(LanguageContext);
  return (
    <View>
      {similerProductLoading ? (
        <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel={translations.a11y_loading_similar_products} />
      ) : null}
      {similerProduct && similerProduct.length > 0 ? (
        <>
          <AppText style={styles.similarHeading}>{translations.label_similar_product}</AppText>
          <FlatList
            horizontal
            data={similerProduct}
            keyExtractor={productKey}
            renderItem={renderSimilarTile}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.similarRow}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The children are mounted while the section is open and unmounted when it shuts, so state inside
 * them would be lost.
 */
type DetailsSectionProps = { title: string; children: ReactNode };

/** A collapsible section, shut at first, whose button says whether it is open. */
function DetailsSection({ title, children }: DetailsSectionProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={isExpanded}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={styles.accordion}
      >
        <AppText style={styles.accordionTitle} numberOfLines={1}>
          {title}
        </AppText>
        <View aria-hidden>
          <MaterialCommunityIcons name={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={CHEVRON_COLOR} />
        </View>
      </Pressable>
      {isExpanded ? children : null}
    </View>
  );
}

/**
 * Added around the heart and taken off its offsets, so the icon keeps its place: 1 + 9 is 10 from
 * the top, and 7 + 9 is 16 from the right.
 */
const HEART_PADDING = 9;
// The chevron's colour as the kit's list section drew it.
const CHEVRON_COLOR = 'rgba(28, 28, 30, 0.87)';

/**
 * The card hides its overflow, which trims the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  card: { backgroundColor: COLORS.white, margin: 10, borderRadius: 8, paddingBottom: 12, overflow: 'hidden' },
  picture: { width: SIZES.width, height: 220, alignSelf: 'center' },
  // The padding widens the target to 44 points around a heart drawn where it always was.
  heart: { position: 'absolute', top: 10 - HEART_PADDING, right: 16 - HEART_PADDING, padding: HEART_PADDING },
  name: { fontSize: 20, fontWeight: 'bold', color: COLORS.black, marginHorizontal: 12, marginVertical: 8 },
  line: { fontSize: SIZES.p1, color: COLORS.black, marginHorizontal: 12, marginVertical: 2 },
  accordion: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    padding: 8,
    paddingLeft: 16,
    backgroundColor: '#f4f4f5',
    marginTop: 10,
  },
  accordionTitle: { flex: 1, fontSize: SIZES.p1, color: COLORS.black, fontWeight: 'bold' },
  description: { paddingHorizontal: 16, paddingVertical: 10, color: COLORS.secondary, backgroundColor: '#f4f4f5' },
  total: { fontSize: SIZES.p1, fontWeight: 'bold', color: COLORS.black, marginHorizontal: 12, marginTop: 12 },
  orderRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8, gap: 10 },
  // Finger-sized: the quantity steppers are the screen's most pressed controls.
  stepper: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  stepperDisabled: { opacity: 0.5 },
  quantity: { fontSize: SIZES.h3, fontWeight: 'bold', minWidth: 24, textAlign: 'center', color: COLORS.black },
  addButton: { flex: 1 },
  similarHeading: { fontWeight: 'bold', fontSize: 17, color: COLORS.black, marginHorizontal: 12, marginTop: 8 },
  similarRow: { paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
  similarTile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 6, overflow: 'hidden' },
});
