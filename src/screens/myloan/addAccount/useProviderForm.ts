import { useEffect, useState } from 'react';

import { fetchExternalProviders } from '../loanAccountApi';
import type { ProviderRecord } from './addAccountShared';

type ProviderFields = { externalProviderCode: string; externalAccountProviderName: string };

/** Loads the providers of one account kind once per opening and keeps the chosen one in the form. */
export function useProviderForm<Form extends ProviderFields>(
  userTransactionType: number,
  emptyForm: () => Form,
  token: string,
  onLoadFailure: () => void,
) {
  const [isLoading, setIsLoading] = useState(true);
  const [form, setForm] = useState(emptyForm);
  const [providers, setProviders] = useState<ProviderRecord[]>([]);
  const [chosenProvider, setChosenProvider] = useState<ProviderRecord | null>(null);
  // Loads once per opening; a language change must not reload. The failure callback of the
  // first render is enough: the callers' callbacks read the current language themselves.
  useEffect(() => {
    // A reply that comes after the sheet has closed is dropped, failure message included.
    let isMounted = true;
    fetchExternalProviders({ userTransactionType }, token)
      .then((reply) => {
        if (!reply?.data) throw new Error('No providers');
        if (isMounted) setProviders(Array.isArray(reply.data) ? (reply.data as ProviderRecord[]) : []);
      })
      .catch(() => {
        if (isMounted) onLoadFailure();
      })
      .finally(() => {
        if (isMounted) setIsLoading(false);
      });
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** `onChange` edits the rest of the form when the provider changes (a bank's branch). */
  const selectProvider = (code: string, onChange?: (form: Form) => Form) => {
    const provider = providers.find((item) => item.externalProviderCode === code);
    if (!provider) return;
    setChosenProvider(provider);
    setForm((current) => {
      const next = {
        ...current,
        externalProviderCode: provider.externalProviderCode ?? '',
        externalAccountProviderName: provider.externalAccountProviderName ?? '',
      };
      return onChange && current.externalProviderCode !== next.externalProviderCode ? onChange(next) : next;
    });
  };

  return { isLoading, setIsLoading, form, setForm, providers, chosenProvider, selectProvider };
}
