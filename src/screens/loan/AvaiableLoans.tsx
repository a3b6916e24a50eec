import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { HeaderPictureAction, PICTURE_ACTION_INSET } from '@/components/HeaderBar';
import { Loading } from '@/components/Loading';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { storage } from '@/platform/storage';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { USER_TOKEN_KEY, useRootStore } from '@/store';

import { LoanBannerCarousel, type LoanBanner } from './components/LoanBannerCarousel';
import { LoanMessageDialog } from './components/LoanMessageDialog';
import { LoanProductCard } from './components/LoanProductCard';
import { getAllLoans, loanProductsOf, type LoanProduct, type LoanProductResult } from './loanApi';
import { LOAN_PICTURES } from './loanPictures';

// A product without information leaves its info button inert.
const NO_INFO = 'notShow';

const BANNERS: LoanBanner[] = [
  { intBannerId: 1, strBannerName: 'Quick Loans', intDocTypeId: 48, intAccountId: 4, localUrl: LOAN_PICTURES.quickLoans },
  { intBannerId: 2, strBannerName: 'Short Term Loans', intDocTypeId: 48, intAccountId: 4, localUrl: LOAN_PICTURES.shortTermLoans },
];

/** The loan tab: banners, the loan products on offer and the way into an application. */
export const AvaiableLoans = observer(function AvaiableLoans() {
  const { language, translations } = useContext(LanguageContext);
  const { user, userInfo } = useRootStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const latest = useLatestOnly();
  const [reply, setReply] = useState<LoanProductResult>(null);
  const [isBusy, setIsBusy] = useState(true);
  const [banners, setBanners] = useState<LoanBanner[]>([]);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [dialogText, setDialogText] = useState('');
  // The last value read of the sign-in flag, and the read in flight: a tap waits for it.
  const signInFlag = useRef('');
  const flagRead = useRef<Promise<string>>(Promise.resolve(''));

  const token = user?.token ?? '';

  useFocusEffect(
    useCallback(() => {
      // The list on screen stays while the new one loads; only the newest load may fill it:
      // a slow reply in the old language or for the previous user must not replace it. The
      // load starts right after this render, so a token or language that changes at once
      // (the stored language arriving) asks only once.
      const start = setTimeout(() => {
        const guard = latest.begin();
        const setLatestBusy = guard(setIsBusy);
        setLatestBusy(true);
        void getAllLoans(guard(setReply), setLatestBusy, token, language).then(() => setLatestBusy(false));
      }, 0);
      flagRead.current = storage
        .getItem(USER_TOKEN_KEY)
        .then((value) => {
          signInFlag.current = value ?? '';
          return signInFlag.current;
        })
        // A failed read leaves the flag as it was.
        .catch(() => signInFlag.current);
      return () => {
        clearTimeout(start);
        latest.invalidate();
      };
    }, [latest, token, language]),
  );

  useEffect(() => {
    setBanners(BANNERS);
  }, [reply]);

  const openProduct = async (product: LoanProduct) => {
    const flag = await flagRead.current;
    if (flag !== '') {
      navigation.navigate('CheckEligibility', { selectedLoan: product });
    } else if (user && !userInfo?.customerCode) {
      // Signed in, but not as a customer: a new sign-in would not change that.
      setDialogText(translations.avaiable_loan_customer_only);
      setIsDialogVisible(true);
    } else {
      navigation.navigate('Login', { from: 'loan' });
    }
  };

  const openInfo = (product: LoanProduct) => {
    const text = product.productInfo ?? NO_INFO;
    setDialogText(text);
    if (text !== NO_INFO) setIsDialogVisible(true);
  };

  const openExplore = () => {
    setDialogText('');
    setIsDialogVisible(true);
  };

  const products = loanProductsOf(reply);

  return (
    <SafeAreaView edges={['right', 'left']} style={styles.screen}>
      <CustomHeaderLoan
        title={translations.avaiable_loan}
        onBackPress={() => navigation.goBack()}
        right={() => (
          <HeaderPictureAction
            picture={IMAGES.NOTIFICATIONICON}
            label={translations.a11y_notifications}
            onPress={() => navigation.navigate('Notifications')}
            style={styles.bell}
          />
        )}
      />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {banners.length > 0 ? <LoanBannerCarousel banners={banners} /> : null}
        <AppText style={styles.heading}>{translations.avaiable_loan_offer_title}</AppText>
        {isBusy && products.length === 0 ? <Loading style={styles.spinner} /> : null}
        {products.map((product, index) => (
          // The products carry no key of their own that the app reads.
          <LoanProductCard key={index} product={product} onPress={(chosen) => void openProduct(chosen)} onInfoPress={openInfo} />
        ))}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <Pressable onPress={openExplore} style={styles.explore} accessibilityRole="button">
        <Image source={LOAN_PICTURES.exploreIcon} style={styles.explorePicture} />
        <AppText style={styles.exploreText}>{translations.avaiable_loan_offer_explore}</AppText>
        <Image source={LOAN_PICTURES.exploreMore} style={styles.explorePicture} />
      </Pressable>
      <LoanMessageDialog isVisible={isDialogVisible} text={dialogText} onClose={() => setIsDialogVisible(false)} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  bell: { marginRight: 12 - PICTURE_ACTION_INSET },
  body: { flex: 1, marginTop: -40 },
  heading: {
    fontSize: SIZES.p1,
    fontWeight: '700',
    color: COLORS.blackish,
    marginHorizontal: 15,
    marginTop: 16,
    marginBottom: 12,
  },
  spinner: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  bottomSpace: { height: 20 },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EFBA44',
    paddingVertical: 11,
    paddingHorizontal: 14,
    // Draws nothing (the inner space gives up its width), but forced colours, which drop
    // the fill, give the button its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  explorePicture: { width: 24, height: 24 },
  exploreText: { flex: 1, marginHorizontal: 10, fontSize: SIZES.p2, fontWeight: '700', color: COLORS.blackish },
});
