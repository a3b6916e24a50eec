import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { AddBankAccountDetails } from '../addAccount/AddBankAccountDetails';
import { AddMfsAccountDetails } from '../addAccount/AddMfsAccountDetails';
import { BankAccountSelectionBottomSheet } from './BankAccountSelectionBottomSheet';
import { DisbursementBottomSheet } from './DisbursementBottomSheet';
import { MFSAccountSelectionBottomSheet } from './MFSAccountSelectionBottomSheet';
import { UserAccountDetails } from './UserAccountDetails';
import type { ExternalAccount, FlagSetter } from './sheetTypes';

type RouteParams = { applicationRefNo?: unknown; accdetails?: ExternalAccount } | undefined;

// Opened as a route, a sheet has no stages screen to hand it flags: any change of a flag leaves the route.
function useRouteSheet() {
  const navigation = useNavigation();
  const params = useRoute().params as RouteParams;
  const hasLeft = useRef(false);
  const leave: FlagSetter = useMemo(
    () => () => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );
  return { leave, applicationRefNo: String(params?.applicationRefNo ?? ''), accdetails: params?.accdetails ?? {} };
}

const ignore = () => undefined;

export function DisbursementBottomSheetRoute() {
  const { leave, applicationRefNo } = useRouteSheet();
  return (
    <View style={styles.host}>
      <DisbursementBottomSheet setStageStatus={leave} setBankStatus={leave} setMfsStatus={leave} applicationRefNo={applicationRefNo} />
    </View>
  );
}

export function BankAccountSelectionBottomSheetRoute() {
  const { leave, applicationRefNo } = useRouteSheet();
  return (
    <View style={styles.host}>
      <BankAccountSelectionBottomSheet
        setBankStatus={leave}
        setStageStatus={leave}
        setUserStatus={leave}
        setSelectedAccount={ignore}
        setAddBankAccount={leave}
        applicationRefNo={applicationRefNo}
      />
    </View>
  );
}

export function MFSAccountSelectionBottomSheetRoute() {
  const { leave, applicationRefNo } = useRouteSheet();
  return (
    <View style={styles.host}>
      <MFSAccountSelectionBottomSheet setMfsStatus={leave} setAddMfsAccount={leave} setStageStatus={leave} applicationRefNo={applicationRefNo} />
    </View>
  );
}

export function UserAccountDetailsRoute() {
  const { leave, applicationRefNo, accdetails } = useRouteSheet();
  return (
    <View style={styles.host}>
      <UserAccountDetails setUserStatus={leave} setBankStatus={leave} accdetails={accdetails} applicationRefNo={applicationRefNo} />
    </View>
  );
}

export function AddBankAccountDetailsRoute() {
  const { leave, applicationRefNo } = useRouteSheet();
  return (
    <View style={styles.host}>
      <AddBankAccountDetails setAddBankAccount={leave} setBankStatus={leave} setStageStatus={leave} applicationRefNo={applicationRefNo} />
    </View>
  );
}

export function AddMfsAccountDetailsRoute() {
  const { leave, applicationRefNo } = useRouteSheet();
  return (
    <View style={styles.host}>
      <AddMfsAccountDetails setAddMfsAccount={leave} setMfsStatus={leave} setStageStatus={leave} applicationRefNo={applicationRefNo} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
