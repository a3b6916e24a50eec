/*
 * Shows the terms as a fixed run of translated title and body pairs, closed by a single button.
 * Whether the store holds userInfo decides that button's caption and where it leads: home for a
 * signed-in user, one step back for anyone else. On the way out the button hands true to an
 * optional callback from the route parameters, so the form that opened the terms can record the
 * consent. Leaving by the header's back button skips that callback.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { navigateToHome } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomAddButton } from '@/components/CustomAddButton';
import { CustomHeader } from '@/components/CustomHeader';
import { COLORS, SIZES } from '@/constants';
import { SHADES } from '@/constants/colors';
import type { TranslationKey } from '@/i18n/en';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

/**
 * The order here is the order on screen. Both halves of a pair are translation keys, looked up at
 * render in the current language. The title key is also the React key of its section, so a title
 * may appear only once.
 */
const SECTIONS: readonly (readonly [title: TranslationKey, body: TranslationKey])[] = [
  ['label_general', 'text_general'],
  ['label_agreement_to_the_terms_and_conditions', 'text_agreement_to_the_terms_and_conditions'],
  ['label_registration', 'text_registration'],
  ['label_placing_an_Order_for_products', 'text_placing_an_Order_for_products'],
  ['label_cancellation_policy', 'text_cancellation_policy'],
  ['label_delivery_of_products', 'text_delivery_of_products'],
  ['label_refund_policy', 'text_refund_policy'],
  ['label_information_protection', 'text_information_protection'],
];

/** The shop's terms; as the root route it is opened from sign-up, whose box "I Agree" ticks. */
export const TermsCondition = observer(function TermsCondition() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'TermsCondition'>>();
  const handleCheckBox = route.params?.handleCheckBox;
  const { translations } = useContext(LanguageContext);
  const { userInfo } = useRootStore();
  // Read inside an observer: if the user signs in or out while the terms are open, the caption and
  // the target of the button change together.
  const isSignedIn = Boolean(userInfo);

  // The callback runs before the navigation and for both kinds of user. It is optional, so terms
  // opened without parameters just navigate.
  const onAgree = () => {
    handleCheckBox?.(true);
    if (isSignedIn) navigateToHome(navigation);
    else navigation.goBack();
  };

  return (
    <Container
      edges={['right', 'bottom', 'left']}
      isScrollView={false}
      header={<CustomHeader title={translations.label_terms_and_conditions} onBackPress={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppText style={styles.heading}>{translations.label_terms_and_conditions}</AppText>
        {SECTIONS.map(([title, body]) => (
          <View key={title} style={styles.section}>
            <AppText style={styles.title}>{translations[title]}</AppText>
            <AppText style={styles.body}>{translations[body]}</AppText>
          </View>
        ))}
        <CustomAddButton
          btnTxt={isSignedIn ? translations.button_back_to_home : translations.button_i_agree}
          onPress={onAgree}
        />
      </ScrollView>
    </Container>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15 },
  heading: { fontWeight: 'bold', fontSize: SIZES.p1 + 2, color: SHADES.green, marginBottom: 10 },
  section: { marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: SIZES.p1, color: COLORS.black, marginBottom: 4 },
  body: { fontSize: SIZES.p2, color: COLORS.darkGray, textAlign: 'justify' },
});
