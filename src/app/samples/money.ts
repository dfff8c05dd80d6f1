import { Money } from '../models/money';

/** An amount in US dollars, the samples' one currency. */
export const usd = (value: number): Money => ({ value, currency: 'USD' });
