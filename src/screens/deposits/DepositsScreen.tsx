/*
 * Shows the deposits of all parsed dictionaries as one list and opens the projects of the deposit
 * the user picks. The dictionaries come from the store, and the chosen id travels on as the
 * depositId route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { selectParsedDictionaries, useAppSelector, type Deposit } from '@/core';

import type { RootStackNavigation } from '../navigation';
import { ListScreenLayout } from '../shared';
import { DepositsHeader } from './DepositsHeader';
import { DepositsList } from './DepositsList';

export function DepositsScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const parsedDictionaries = useAppSelector(selectParsedDictionaries);
  // Until dictionaries are parsed the list is empty. Two dictionaries with 2 and 3 deposits give
  // one list of 5, in dictionary order; equal deposits are not merged.
  const deposits = useMemo(
    () => (parsedDictionaries ?? []).flatMap((dictionary) => dictionary.deposits),
    [parsedDictionaries],
  );

  const handleSelectDeposit = useCallback(
    (deposit: Deposit) => navigation.navigate('Projects', { depositId: deposit.id }),
    [navigation],
  );

  return (
    <ListScreenLayout header={<DepositsHeader />}>
      <DepositsList deposits={deposits} onSelectDeposit={handleSelectDeposit} />
    </ListScreenLayout>
  );
}
