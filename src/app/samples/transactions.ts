/*
 * Serves the sample wallet history through a read-only signal. Two shapes share the list and are
 * told apart by `kind`: an earning names its order, payment and earning, while a transfer to the
 * bank has just a time and an amount.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { Transaction } from '../models/transactions';
import { usd } from './money';

/**
 * Order number AD325547 stands on two earnings with different amounts, and the spreads below
 * repeat the same objects, so neither an order number nor an object's identity is unique in the
 * list.
 */
const BLOCK: readonly Transaction[] = [
  {
    kind: 'earning',
    orderNumber: 'AD323453',
    itemCount: 2,
    time: '2026-06-20T10:00:00',
    amount: usd(25),
    payment: 'COD',
    earning: usd(3),
  },
  {
    kind: 'earning',
    orderNumber: 'AD325547',
    itemCount: 2,
    time: '2026-06-20T10:00:00',
    amount: usd(32),
    payment: 'COD',
    earning: usd(8),
  },
  {
    kind: 'earning',
    orderNumber: 'AD325547',
    itemCount: 2,
    time: '2026-06-20T10:00:00',
    amount: usd(16),
    payment: 'COD',
    earning: usd(6),
  },
  { kind: 'sent', time: '2026-06-12T17:36:00', amount: usd(100) },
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
