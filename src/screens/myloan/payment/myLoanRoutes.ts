import { CommonActions } from '@react-navigation/native';

type ResultRoute = 'PaymentSuccess' | 'PaymentFailed';

/** The root stack after a repayment: the drawer, the loan list on top, then the result if any. */
export function resetToMyLoans(result?: ResultRoute) {
  const routes: { name: string }[] = [{ name: 'Drawer' }, { name: 'MyLoanDetails' }];
  if (result) routes.push({ name: result });
  return CommonActions.reset({ index: routes.length - 1, routes });
}
