import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { Transaction } from '../models/transactions';

const BLOCK: readonly Transaction[] = [
  {
    kind: 'earning',
    orderNumber: 'AD323453',
    detail: '2 items | 20 Jun, 10:00 AM',
    amount: '$25.00',
    payment: 'COD',
    earning: '$3.00',
  },
  {
    kind: 'earning',
    orderNumber: 'AD325547',
    detail: '2 items | 20 Jun, 10:00 AM',
    amount: '$32.00',
    payment: 'COD',
    earning: '$8.00',
  },
  {
    kind: 'earning',
    orderNumber: 'AD325547',
    detail: '2 items 20 Jun, 10:00 AM',
    amount: '$16.00',
    payment: 'COD',
    earning: '$6.00',
  },
  { kind: 'sent', detail: '12 Jun, 05:36 PM', amount: '$100.00' },
];

/** The wallet's recent transactions: the same four, three times over. */
export const TRANSACTIONS: readonly Transaction[] = [...BLOCK, ...BLOCK, ...BLOCK];

@Injectable({ providedIn: 'root' })
export class TransactionSamples {
  readonly state = READY;
  private readonly listNow = signal<readonly Transaction[]>(TRANSACTIONS).asReadonly();

  list(): Signal<readonly Transaction[]> {
    return this.listNow;
  }
}
