/*
 * Gives the bundled pictures names that screens can use in place of file paths. The bundler
 * resolves `require` while building, so each path has to be a literal text and its file has to
 * exist.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Held once for the two names below that show it; another file here changes both.
 */
const menu: ImageSourcePropType = require('../assets/loan/Menu.png');

/**
 * `satisfies` checks that each entry is an image source yet keeps the exact names, so a misspelt
 * one fails to compile. The constants test counts the entries and the distinct pictures, so an
 * addition changes its numbers.
 */
export const IMAGES = {
  RuvoLogo: require('../assets/ruvo.png'),
  DefaultProductImage: require('../assets/notFound.png'),
  VideoThumbnailImage: require('../assets/thumbnail.jpg'),
  NoImage: require('../assets/noImage.png'),
  Installment: require('../assets/temporary/installment.jpg'),
  Loan: require('../assets/temporary/loan.jpeg'),
  Savings: require('../assets/temporary/savings.jpg'),
  InstallmentBG: require('../assets/temporary/installment-bg.jpg'),
  LoanBG: require('../assets/temporary/loan-bg.jpg'),
  SavingsBG: require('../assets/temporary/savings-bg.jpg'),
  GroceryBG: require('../assets/temporary/grocery-bg.jpg'),
  NEWLOAN: require('../assets/loan/loan.png'),
  NEWRUVO: require('../assets/loan/newRuvo.png'),
  KISTI: require('../assets/loan/kisti.png'),
  SONCHOY: require('../assets/loan/soncoy.png'),
  DEVID: require('../assets/loan/devid.png'),
  ICONBOTTOM: require('../assets/loan/IconBottom.png'),
  MENU: menu,
  SEARCHICON: menu,
  LOCATIONICON: require('../assets/loan/Location.png'),
  NOTIFICATIONICON: require('../assets/loan/notification.png'),
  LOANBACKGROUND: require('../assets/loan/loanBackground.png'),
  PAYLOANBG: require('../assets/loan/payLoanBg.png'),
  SUBMITLOANBG: require('../assets/loan/submitLoanBg.png'),
  PERSONALICON: require('../assets/loan/Profile.png'),
  LOANPURPOSEBG: require('../assets/loan/purposeBg.png'),
} as const satisfies Record<string, ImageSourcePropType>;
