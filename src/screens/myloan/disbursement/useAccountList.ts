import { useEffect, useState } from 'react';

import type { ExternalAccount } from './sheetTypes';

/** Loads an account list once per opening; a failure leaves the list empty. */
export function useAccountList(load: (token: string) => Promise<unknown>, token: string): ExternalAccount[] {
  const [accounts, setAccounts] = useState<ExternalAccount[]>([]);
  useEffect(() => {
    let isCurrent = true;
    load(token)
      .then((data) => {
        if (isCurrent) setAccounts(Array.isArray(data) ? (data as ExternalAccount[]) : []);
      })
      .catch(() => {
        if (isCurrent) setAccounts([]);
      });
    return () => {
      isCurrent = false;
    };
  }, [load, token]);
  return accounts;
}
