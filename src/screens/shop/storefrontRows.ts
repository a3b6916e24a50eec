import type { TranslationKey } from '@/i18n/en';

export type StorefrontRow = {
  headingKey: TranslationKey;
  category: number;
  subCategory: number;
  // Passed on as it stands, in every language.
  label: string;
};

// The five fixed category rows of the storefronts, in screen order.
export const STOREFRONT_ROWS: readonly StorefrontRow[] = [
  { headingKey: 'label_soyabean_oil', category: 49, subCategory: 197, label: 'Soyabean Oil' },
  { headingKey: 'label_rice', category: 49, subCategory: 188, label: 'Rice' },
  { headingKey: 'label_baby_food', category: 95, subCategory: 119, label: 'Baby Food' },
  { headingKey: 'label_laundry', category: 51, subCategory: 55, label: 'Laundry' },
  { headingKey: 'label_noodles', category: 49, subCategory: 176, label: 'Noodles' },
];

// Fallback pictures of the category tree and the video banners.
export const CATEGORY_FALLBACK_PICTURE = '638254481001482658_ashbackground.jpg';
export const SUB_CATEGORY_FALLBACK_PICTURE = '638254488863485638_ashbackground.jpg';
export const VIDEO_POSTER_PICTURE = '638173053078050363_special_offer.jpg';
