import { Money } from './money';

/** The sample store: who it is and how it is reached, the same on every screen that names it. */
export interface Store {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly picture: string;
  /** The wallet's available balance. */
  readonly balance: Money;
}
