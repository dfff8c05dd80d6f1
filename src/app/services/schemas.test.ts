import * as v from 'valibot';
import { components } from '../models/api.generated';
import * as S from './schemas';

type Schemas = components['schemas'];
/** True only when each type can stand for the other: a field added, dropped or retyped on either side fails. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const same = <T extends true>(): T => true as T;

describe('answers checked as the document describes them', () => {
  it('each schema gives the type generated from the document', () => {
    same<Same<v.InferOutput<typeof S.Money>, Schemas['Money']>>();
    same<Same<v.InferOutput<typeof S.Order>, Schemas['Order']>>();
    same<Same<v.InferOutput<typeof S.OrderDetails>, Schemas['OrderDetails']>>();
    expect(true).toBe(true);
  });
});
