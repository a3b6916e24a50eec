/*
 * Loads the signed-in user's loans whenever the screen gains focus and shows a spinner, an error
 * text or one card per loan. The focus effect requests the history with the user's token, maps the
 * records through toLoanInfo and leaves the outcome in loans, isBusy and error. Rendering tests
 * isBusy first and error second, so the list appears once a load has ended without failure.
 * Pressing a card hands its loan to the stages route.
 */
import { useCallback, useContext, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { getMyLoanHistory, toLoanInfo, type LoanInfo } from './loanAccountApi';
import { LoanCard } from './list/LoanCard';

export const LOAN_LIST_ERROR = 'An error occurred while fetching data';

/** The signed-in user's loans, one card each, in the order the back end sends them. */
export const MyLoanDetails = observer(function MyLoanDetails() {
  const { translations } = useContext(LanguageContext);
  const { user } = useRootStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [loans, setLoans] = useState<LoanInfo[]>([]);
  // Starts true so that the first frame shows the spinner, not an empty list, before the focus
  // effect has run.
  const [isBusy, setIsBusy] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const token = user?.token;
  const hasUser = user !== undefined && user !== null;

  // The memoised callback changes with the user or token alone. A new function per render would
  // make the effect run again after each state change and load without end.
  useFocusEffect(
    useCallback(() => {
      setIsBusy(true);
      setError(null);
      // An effect may return nothing but a cleanup function, so the async work sits in an inner
      // function that catches its own failures.
      const load = async () => {
        try {
          // Thrown inside the try so that a missing user ends like a failed request: error text
          // set, spinner stopped, no request sent.
          if (!hasUser) throw new Error('No signed-in user');
          const history = await getMyLoanHistory(token);
          // No list becomes an empty array, which shows no cards and no error. A failure skips
          // this line, so the earlier loans stay in state behind the error text.
          setLoans((history ?? []).map(toLoanInfo));
        } catch {
          setError(LOAN_LIST_ERROR);
        } finally {
          setIsBusy(false);
        }
      };
      void load();
    }, [hasUser, token]),
  );

  const openStages = (loan: LoanInfo) => {
    navigation.navigate('MultiRowIconTextComponent', {
      loanStatus: loan.loanStatus,
      applicationRefNo: loan.applicationRefNo,
      disbursedAmount: loan.disbursedAmount,
      applicantName: loan.applicantName,
      loanInfo: loan,
      applicationDate: loan.applicationDate,
      approvedOrRejectDate: loan.approvedOrRejectDate,
      readyToDisburseDate: loan.readyToDisburseDate,
      disbursedDate: loan.disbursedDate,
      closedDate: loan.closedDate,
    });
  };

  // The header stays in every state: it is the way back.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <CustomHeaderLoan title={translations.my_loan} onBackPress={() => navigation.goBack()} />
      {isBusy ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#0000ff" accessibilityLabel={translations.a11y_loading} />
        </View>
      ) : error !== null ? (
        <View style={styles.centre}>
          <AppText style={styles.error}>{error}</AppText>
        </View>
      ) : (
        <FlatList
          data={loans}
          keyExtractor={(loan, index) => `${loan.applicationRefNo}-${index}`}
          renderItem={({ item }) => <LoanCard loan={item} onPress={openStages} />}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 16, color: '#111111', textAlign: 'center' },
  // The cards start over the lower edge of the header block.
  list: { marginTop: -40 },
  listContent: { paddingTop: 4, paddingBottom: 24 },
});
