// Writes seed/catalogue.json: a made-up catalogue with English and Bangla names.
// Run with: npx tsx fake-backend/scripts/makeCatalogueSeed.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Products are pairs of English and Bangla names. Sizes add a third member, the price factor,
 * which multiplies the sub-category's base price. The English size text also decides the unit of
 * measure through uomOf, so rewording a size can change an item's uomId.
 */
type Sub = { value: number; label: string; bangla: string; products: [string, string][]; sizes: [string, string, number][] };
type Category = { value: number; label: string; subs: Sub[] };

/**
 * The position in this list matters: brandIndex picks both the brand here and its background in
 * BRAND_SHADES, so the two lists must keep the same length and order.
 */
const BRANDS: [string, string][] = [
  ['Ruvo', 'রুভো'],
  ['Shapla', 'শাপলা'],
  ['Padma', 'পদ্মা'],
  ['Meghna Fresh', 'মেঘনা ফ্রেশ'],
  ['Sonali', 'সোনালী'],
  ['Nabanna', 'নবান্ন'],
  ['Kishan', 'কিষাণ'],
  ['Bokul', 'বকুল'],
];

/**
 * The first size of each list has factor 1 because the base price is for that size. Larger sizes
 * cost less per unit: rice at 78 gives 78 × 4.6 = 358.8 for 5 kg, before the small spread added
 * per item, not 78 × 5 = 390.
 */
const kg: [string, string, number][] = [['1 kg', '১ কেজি', 1], ['2 kg', '২ কেজি', 1.9], ['5 kg', '৫ কেজি', 4.6]];
const litre: [string, string, number][] = [['1 L', '১ লিটার', 1], ['2 L', '২ লিটার', 1.95], ['5 L', '৫ লিটার', 4.7]];
const grams: [string, string, number][] = [['200 g', '২০০ গ্রাম', 1], ['500 g', '৫০০ গ্রাম', 2.3]];
const packs: [string, string, number][] = [['1 pc', '১ পিস', 1], ['Pack of 4', '৪ পিসের প্যাক', 3.7]];
/**
 * This list mixes units, so one sub-category can hold items in both ml and Litre.
 */
const ml: [string, string, number][] = [['250 ml', '২৫০ মিলি', 1], ['1 L', '১ লিটার', 3.5]];

/**
 * Order is part of the data, because item ids are handed out while walking this list. Grocery
 * takes 1001 to 1102 and Rice 1019 to 1036. A product or size added in the middle shifts each
 * later id, while the favourites and the item banner name fixed ids. Every category value needs a
 * PALETTE entry, or destructuring its colours throws; a sub-category without a BASE_PRICE would
 * get NaN prices, which JSON writes as null.
 */
const CATEGORIES: Category[] = [
  {
    value: 49,
    label: 'Grocery',
    subs: [
      { value: 197, label: 'Soyabean Oil', bangla: 'সয়াবিন তেল', products: [['Soyabean Oil', 'সয়াবিন তেল'], ['Fortified Soyabean Oil', 'ভিটামিনযুক্ত সয়াবিন তেল'], ['Rice Bran Oil', 'রাইস ব্র্যান তেল']], sizes: litre },
      { value: 188, label: 'Rice', bangla: 'চাল', products: [['Miniket Rice', 'মিনিকেট চাল'], ['Nazirshail Rice', 'নাজিরশাইল চাল'], ['Chinigura Rice', 'চিনিগুঁড়া চাল']], sizes: kg },
      { value: 176, label: 'Noodles', bangla: 'নুডলস', products: [['Masala Noodles', 'মসলা নুডলস'], ['Chicken Noodles', 'চিকেন নুডলস'], ['Egg Noodles', 'ডিম নুডলস']], sizes: packs },
      { value: 180, label: 'Lentils', bangla: 'ডাল', products: [['Red Lentils', 'মসুর ডাল'], ['Mung Dal', 'মুগ ডাল'], ['Chickpeas', 'ছোলা']], sizes: kg },
      { value: 182, label: 'Sugar and Salt', bangla: 'চিনি ও লবণ', products: [['White Sugar', 'সাদা চিনি'], ['Iodised Salt', 'আয়োডিনযুক্ত লবণ'], ['Brown Sugar', 'লাল চিনি']], sizes: kg },
      { value: 184, label: 'Flour', bangla: 'আটা ও ময়দা', products: [['Atta', 'আটা'], ['Maida', 'ময়দা'], ['Suji', 'সুজি']], sizes: kg },
    ],
  },
  {
    value: 95,
    label: 'Baby Care',
    subs: [
      { value: 119, label: 'Baby Food', bangla: 'শিশুখাদ্য', products: [['Baby Cereal', 'শিশুদের সিরিয়াল'], ['Infant Formula', 'শিশুর গুঁড়া দুধ'], ['Rice Porridge Mix', 'চালের খিচুড়ি মিক্স']], sizes: grams },
      { value: 121, label: 'Diapers', bangla: 'ডায়াপার', products: [['Baby Diapers Small', 'বেবি ডায়াপার ছোট'], ['Baby Diapers Medium', 'বেবি ডায়াপার মাঝারি'], ['Baby Diapers Large', 'বেবি ডায়াপার বড়']], sizes: packs },
      { value: 123, label: 'Baby Bath', bangla: 'শিশুর গোসল', products: [['Baby Soap', 'বেবি সাবান'], ['Baby Shampoo', 'বেবি শ্যাম্পু'], ['Baby Lotion', 'বেবি লোশন']], sizes: ml },
    ],
  },
  {
    value: 51,
    label: 'Home Care',
    subs: [
      { value: 55, label: 'Laundry', bangla: 'কাপড় কাচা', products: [['Detergent Powder', 'ডিটারজেন্ট পাউডার'], ['Laundry Soap', 'কাপড় কাচার সাবান'], ['Liquid Detergent', 'তরল ডিটারজেন্ট']], sizes: kg },
      { value: 57, label: 'Dishwashing', bangla: 'থালাবাসন মাজা', products: [['Dishwash Bar', 'ডিশওয়াশ বার'], ['Dishwash Liquid', 'ডিশওয়াশ লিকুইড'], ['Scrubber', 'স্ক্রাবার']], sizes: packs },
      { value: 59, label: 'Floor Cleaner', bangla: 'মেঝে পরিষ্কারক', products: [['Floor Cleaner', 'ফ্লোর ক্লিনার'], ['Toilet Cleaner', 'টয়লেট ক্লিনার'], ['Glass Cleaner', 'গ্লাস ক্লিনার']], sizes: ml },
    ],
  },
  {
    value: 60,
    label: 'Beverages',
    subs: [
      { value: 61, label: 'Tea', bangla: 'চা', products: [['Black Tea', 'কালো চা'], ['Green Tea', 'সবুজ চা'], ['Tea Bags', 'টি ব্যাগ']], sizes: grams },
      { value: 62, label: 'Juice', bangla: 'জুস', products: [['Mango Juice', 'আমের জুস'], ['Orange Juice', 'কমলার জুস'], ['Litchi Juice', 'লিচুর জুস']], sizes: ml },
      { value: 63, label: 'Drinking Water', bangla: 'খাবার পানি', products: [['Mineral Water', 'মিনারেল পানি'], ['Drinking Water', 'খাবার পানি']], sizes: litre },
    ],
  },
  {
    value: 70,
    label: 'Snacks',
    subs: [
      { value: 71, label: 'Biscuits', bangla: 'বিস্কুট', products: [['Milk Biscuits', 'দুধের বিস্কুট'], ['Ginger Biscuits', 'আদার বিস্কুট'], ['Cream Biscuits', 'ক্রিম বিস্কুট']], sizes: grams },
      { value: 72, label: 'Chips', bangla: 'চিপস', products: [['Potato Chips', 'আলুর চিপস'], ['Spicy Chips', 'ঝাল চিপস']], sizes: grams },
      { value: 73, label: 'Chanachur', bangla: 'চানাচুর', products: [['Hot Chanachur', 'ঝাল চানাচুর'], ['Jhal Muri Mix', 'ঝালমুড়ি মিক্স']], sizes: grams },
    ],
  },
  {
    value: 80,
    label: 'Personal Care',
    subs: [
      { value: 81, label: 'Soap', bangla: 'সাবান', products: [['Beauty Soap', 'বিউটি সাবান'], ['Antiseptic Soap', 'জীবাণুনাশক সাবান'], ['Neem Soap', 'নিম সাবান']], sizes: packs },
      { value: 82, label: 'Shampoo', bangla: 'শ্যাম্পু', products: [['Herbal Shampoo', 'হারবাল শ্যাম্পু'], ['Anti Dandruff Shampoo', 'খুশকিনাশক শ্যাম্পু']], sizes: ml },
      { value: 83, label: 'Toothpaste', bangla: 'টুথপেস্ট', products: [['Herbal Toothpaste', 'হারবাল টুথপেস্ট'], ['Whitening Toothpaste', 'সাদা দাঁতের টুথপেস্ট']], sizes: grams },
    ],
  },
  {
    value: 90,
    label: 'Dairy',
    subs: [
      { value: 91, label: 'Milk Powder', bangla: 'গুঁড়া দুধ', products: [['Full Cream Milk Powder', 'ফুল ক্রিম গুঁড়া দুধ'], ['Skimmed Milk Powder', 'ননিমুক্ত গুঁড়া দুধ']], sizes: grams },
      { value: 92, label: 'Ghee and Butter', bangla: 'ঘি ও মাখন', products: [['Pure Ghee', 'খাঁটি ঘি'], ['Salted Butter', 'লবণযুক্ত মাখন']], sizes: grams },
    ],
  },
  {
    value: 100,
    label: 'Spices',
    subs: [
      { value: 101, label: 'Turmeric', bangla: 'হলুদ', products: [['Turmeric Powder', 'হলুদ গুঁড়া']], sizes: grams },
      { value: 102, label: 'Chilli', bangla: 'মরিচ', products: [['Chilli Powder', 'মরিচ গুঁড়া']], sizes: grams },
      { value: 103, label: 'Cumin', bangla: 'জিরা', products: [['Cumin Powder', 'জিরা গুঁড়া'], ['Whole Cumin', 'আস্ত জিরা']], sizes: grams },
    ],
  },
  {
    value: 110,
    label: 'Breakfast',
    subs: [
      { value: 111, label: 'Honey', bangla: 'মধু', products: [['Sundarban Honey', 'সুন্দরবনের মধু'], ['Mustard Flower Honey', 'সরিষা ফুলের মধু']], sizes: grams },
      { value: 112, label: 'Cereal', bangla: 'সিরিয়াল', products: [['Corn Flakes', 'কর্ন ফ্লেক্স'], ['Oats', 'ওটস']], sizes: grams },
    ],
  },
];

// Base list prices of one unit of the first size, per sub-category.
const BASE_PRICE: Record<number, number> = {
  197: 185, 188: 78, 176: 20, 180: 110, 182: 130, 184: 60, 119: 320, 121: 450, 123: 180,
  55: 140, 57: 35, 59: 120, 61: 90, 62: 30, 63: 25, 71: 40, 72: 30, 73: 45, 81: 55,
  82: 220, 83: 95, 91: 390, 92: 480, 101: 60, 102: 70, 103: 110, 111: 350, 112: 260,
};

const UOM: Record<string, [number, string]> = { kg: [1, 'kg'], L: [2, 'Litre'], g: [3, 'gram'], ml: [4, 'ml'], pc: [5, 'pcs'] };

/**
 * Gives the unit's id and name but not the amount: "5 kg" and "1 kg" both return [1, 'kg'].
 */
function uomOf(size: string): [number, string] {
  if (/\bkg\b/.test(size)) return UOM.kg;
  if (/\bL\b/.test(size)) return UOM.L;
  if (/\bml\b/.test(size)) return UOM.ml;
  // The word boundaries keep "kg" from matching here, since there is none between k and g.
  if (/\bg\b/.test(size)) return UOM.g;
  // Whatever names no weight or volume is counted in pieces, which covers both "1 pc" and "Pack of
  // 4".
  return UOM.pc;
}

// Each category has its colour, each sub-category its shape, each brand its shade.
const PALETTE: Record<number, [string, string]> = {
  49: ['#fdf0d5', '#c1121f'],
  95: ['#e0f2fe', '#0369a1'],
  51: ['#dcfce7', '#15803d'],
  60: ['#fef9c3', '#a16207'],
  70: ['#ffedd5', '#c2410c'],
  80: ['#f3e8ff', '#7e22ce'],
  90: ['#f1f5f9', '#334155'],
  100: ['#fee2e2', '#b91c1c'],
  110: ['#fef3c7', '#b45309'],
};
/**
 * Sub-categories take these in turn by their position within the category, so the fifth one of
 * Grocery is a circle again, like the first.
 */
const SHAPES = ['circle', 'square', 'diamond', 'stripes'] as const;
const BRAND_SHADES = ['#ffffff', '#f5f5f4', '#ecfeff', '#fefce8', '#fdf2f8', '#f0fdf4', '#eef2ff', '#fff7ed'];

type Document = { id: string; fileName: string; contentType: string; tile?: Record<string, unknown> };
/**
 * Filled as a side effect of the loops below, so that each picture is registered next to the
 * record that names it. It must be complete before the seed is written at the end.
 */
const documents: Document[] = [];
// Tiles carry a label over their picture: a pale accent keeps it readable.
const pale = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  // Mixes 30 % of the colour with 70 % white, channel by channel. For Grocery's #c1121f, red 193
  // becomes 236, green 18 becomes 184 and blue 31 becomes 188, which gives #ecb8bc.
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * 0.3 + 255 * 0.7);
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
};
/**
 * The id doubles as the file name and is the string that records carry as their image path, so it
 * has to match that path exactly.
 */
const picture = (id: string, tile: Record<string, unknown>) =>
  documents.push({ id, fileName: id, contentType: 'image/png', tile });

/**
 * One counter runs across all categories. Besides being the key, it drives the variations in
 * price, discount, picture, description and minimum order, so the output is the same on each run
 * without any random numbers.
 */
let itemId = 1001;
const items: Record<string, unknown>[] = [];

CATEGORIES.forEach((category) => {
  const [background, accent] = PALETTE[category.value];
  category.subs.forEach((sub, subIndex) => {
    const shape = SHAPES[subIndex % SHAPES.length];
    sub.products.forEach(([name, bangla], productIndex) => {
      for (const [size, banglaSize, factor] of sub.sizes) {
        // Two brands of every product and size.
        for (const brandStep of [0, 3]) {
          // The steps 0 and 3 can't meet modulo 8, so the two brands of a product and size always
          // differ. Adding sub.value makes sub-categories start at different brands: for 197 the
          // first product gets indexes 5 and 0, Nabanna and Ruvo.
          const brandIndex = (productIndex + brandStep + sub.value) % BRANDS.length;
          const [brand, banglaBrand] = BRANDS[brandIndex];
          // The id's remainder by 7 moves the price between 7.5 % below and 7.5 % above the base,
          // so equal products don't all cost the same. Item 1001 has remainder 0: 185 × 1 × 0.925
          // = 171.125, rounded to 171.
          const mrp = Math.round(BASE_PRICE[sub.value] * factor * (1 + ((itemId % 7) - 3) / 40));
          // About a third sells at the list price; the rest at 3 to 12 % off.
          const discount = itemId % 3 === 0 ? 0 : 3 + (itemId % 10);
          // The list price is whole and the discount a whole percentage, so the rate has at most
          // two decimals. Item 1001 gets 3 + 1 = 4 % off: 171 × 96 / 100 = 164.16. Item 1002 is
          // divisible by 3 and keeps its list price.
          const rate = Math.round(mrp * (100 - discount)) / 100;
          const [uomId, uomName] = uomOf(size);
          // A few records without a picture show the app's default picture.
          const imagePath = itemId % 29 === 0 ? 'NA' : `catalogue-item-${itemId}.png`;
          // Items marked NA get no document, so the path never points at a picture that was
          // promised but not listed.
          if (imagePath !== 'NA') {
            picture(imagePath, { background: BRAND_SHADES[brandIndex], accent, shape, width: 200, height: 200 });
          }
          // Remainders of the id spread the special cases over the catalogue: 1001 divides by 11
          // and has no description, 1003 divides by 17 and needs an order of at least two, and
          // 1015 divides by 29 and has no picture.
          items.push({
            itemId,
            itemCode: `RB-${itemId}`,
            itemName: `${brand} ${name} ${size}`,
            itemNameBangla: `${banglaBrand} ${bangla} ${banglaSize}`,
            itemTypeId: 5,
            itemTypeName: 'Finished Goods',
            itemCategoryId: category.value,
            itemCategoryName: category.label,
            itemSubCategoryId: sub.value,
            itemSubCategoryName: sub.label,
            uomId,
            uomName,
            itemMRP: mrp,
            itemRate: rate,
            imagePath,
            itemDescription:
              itemId % 11 === 0
                ? ''
                : `${brand} ${name.toLowerCase()}, ${size}. Packed at the factory and sealed for freshness. Store in a cool, dry place.`,
            minOrderQuantity: itemId % 17 === 0 ? 2 : 1,
            manufactureName: `${brand} Foods Ltd.`,
            itemBarcode: `89${String(itemId).padStart(11, '0')}`,
          });
          // Raised only after the record is pushed, because price, picture name, code and barcode
          // must all be built from the same id.
          itemId += 1;
        }
      }
    });
    // Sub-category 112 gets no picture. The categories list below tests the same value, so change
    // both conditions together; the same holds for category 110.
    if (sub.value !== 112) {
      picture(`catalogue-subcategory-${sub.value}.png`, { background, accent: pale(accent), shape, width: 320, height: 140 });
    }
  });
  if (category.value !== 110) {
    picture(`catalogue-category-${category.value}.png`, { background, accent: pale(accent), shape: 'stripes', width: 320, height: 140 });
  }
});

// A few unpriced records: listed in the all-products page only.
for (const item of items.filter((entry) => Number(entry.itemId) % 97 === 0)) item.itemRate = 0;

/**
 * Items refer to these entries by value, through itemCategoryId and itemSubCategoryId, so the
 * values must stay those used in the loop above.
 */
const categories = CATEGORIES.map((category) => ({
  value: category.value,
  label: category.label,
  imageScr: category.value === 110 ? '' : `catalogue-category-${category.value}.png`,
  sub: category.subs.map((sub) => ({
    value: sub.value,
    label: sub.label,
    imageScr: sub.value === 112 ? '' : `catalogue-subcategory-${sub.value}.png`,
  })),
}));

const BANNER_TILES: [string, string, string, string][] = [
  ['catalogue-banner-1.png', '#fdf0d5', '#c1121f', 'circle'],
  ['catalogue-banner-2.png', '#fef9c3', '#a16207', 'stripes'],
  ['catalogue-banner-4.png', '#dcfce7', '#15803d', 'diamond'],
  ['catalogue-banner-5.png', '#e0e7ff', '#1e439b', 'square'],
  // The fixed poster and thumbnail ids that the app asks for.
  ['638173053078050363_special_offer.jpg', '#1e439b', '#fbbf24', 'diamond'],
  ['638254481001482658_ashbackground.jpg', '#e5e7eb', '#d1d5db', 'stripes'],
  ['638254488863485638_ashbackground.jpg', '#e5e7eb', '#d1d5db', 'stripes'],
];

/**
 * Link targets are ids from this catalogue: type 1 goes with categories 49 and 95, type 2 with
 * sub-category 188, type 3 with item 1001, and type 0 with no target. Banner 3 carries its
 * document type as text where the others use a number, and JSON keeps that difference. The shared
 * fields are spread in first, so a banner could override them.
 */
const banners = [
  { intBannerId: 1, intDocTypeId: 44, strBannerName: 'Grocery week', strDescription: 'Everything for the kitchen', strBannerPath: 'catalogue-banner-1.png', intHyperLinkTypeId: 1, intHyperLinkItemId: 49 },
  { intBannerId: 2, intDocTypeId: 44, strBannerName: 'Rice festival', strDescription: 'Fresh rice of the season', strBannerPath: 'catalogue-banner-2.png', intHyperLinkTypeId: 2, intHyperLinkItemId: 188 },
  { intBannerId: 3, intDocTypeId: '43', strBannerName: 'Baby care video', strDescription: 'Gentle care for the little ones', strBannerPath: 'catalogue-banner-video.mp4', intHyperLinkTypeId: 1, intHyperLinkItemId: 95 },
  { intBannerId: 4, intDocTypeId: 44, strBannerName: 'Oil of the month', strDescription: 'One product on offer', strBannerPath: 'catalogue-banner-4.png', intHyperLinkTypeId: 3, intHyperLinkItemId: 1001 },
  { intBannerId: 5, intDocTypeId: 44, strBannerName: 'Welcome', strDescription: 'Ruvo Bazaar', strBannerPath: 'catalogue-banner-5.png', intHyperLinkTypeId: 0, intHyperLinkItemId: 0 },
  { intBannerId: 6, intDocTypeId: 48, strBannerName: 'Notice', strDescription: 'A document, not a banner', strBannerPath: 'catalogue-banner-6.pdf', intHyperLinkTypeId: 0, intHyperLinkItemId: 0 },
].map((banner) => ({ intAccountId: 5, intBusinessUnitId: 185, videoPath: '', isActive: true, intActionBy: 1, ...banner }));

BANNER_TILES.forEach(([id, background, accent, shape]) =>
  picture(id, { background, accent, shape, width: 800, height: 320 }),
);
// Has no tile, since it is a video and not a drawn picture.
documents.push({ id: 'catalogue-banner-video.mp4', fileName: 'catalogue-banner-video.mp4', contentType: 'video/mp4' });

/**
 * Takes every step-th item from an offset and wraps at the end of the list. pick(13, 14, 2) reads
 * indexes 2, 15 and so on to 171, which are items 1003 to 1172. With 320 items neither call below
 * wraps, so no item repeats within a list.
 */
const pick = (step: number, count: number, offset: number) =>
  Array.from({ length: count }, (_, index) => items[(offset + index * step) % items.length]);

/**
 * Sales rates start from the list price, not the already discounted rate. Item 1003 lists at 352
 * and sells here at 299, against its usual 330.88.
 */
const hotDeals = pick(13, 14, 2).map((item, index) => ({
  itemId: item.itemId,
  // One unpriced entry is left out by the app.
  salesRate: index === 13 ? 0 : Math.round(Number(item.itemMRP) * 0.85),
}));

/**
 * The twelve end times run from 26 to 59 hours, stored as offsets because a fixed date would pass.
 */
const flashSales = pick(17, 12, 5).map((item, index) => ({
  itemId: item.itemId,
  salesRate: Math.round(Number(item.itemMRP) * 0.75),
  // Hours from now at which the promotion ends: always in the future.
  endsInHours: 26 + index * 3,
}));

// The seeded customer's favourites, by item.
const CUSTOMER_FAVOURITES = [1004, 1033, 1102].map((favouriteItemId) => ({
  accountId: 5,
  businessUnitId: 185,
  userId: 31245,
  itemId: favouriteItemId,
}));

// Records read without a warehouse carry the first; a customer's warehouse may price lower.
const warehouses = [
  { warehouseId: 1, warehouseName: 'Tongi Central Warehouse', priceFactor: 1 },
  { warehouseId: 142, warehouseName: 'Konabari Central Warehouse', priceFactor: 0.98 },
];

const seed = { categories, items, banners, hotDeals, flashSales, warehouses, favourites: CUSTOMER_FAVOURITES, documents };
// The path starts from this script's folder, so the command works from any directory. The seed
// folder must already exist, and the previous catalogue is overwritten.
writeFileSync(join(__dirname, '..', 'seed', 'catalogue.json'), `${JSON.stringify(seed, null, 1)}\n`);
console.log(`catalogue: ${categories.length} categories, ${items.length} items, ${banners.length} banners, ${documents.length} documents`);
