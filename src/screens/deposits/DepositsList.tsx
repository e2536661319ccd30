/*
 * Shows deposits in the shared ChoiceList and passes the confirmed one to onSelectDeposit.
 */
import type { Deposit } from '@/core';

import { ChoiceList } from '../shared';

interface DepositsListProps {
  deposits: Deposit[];
  onSelectDeposit: (deposit: Deposit) => void;
}

export function DepositsList({ deposits, onSelectDeposit }: DepositsListProps) {
  return <ChoiceList items={deposits} onConfirm={onSelectDeposit} />;
}
