/*
 * Holds the hand-written schemas to the types generated from the service's description. The
 * comparison happens in the type checker: a pair that differs turns `Same` into `false`, which
 * `same` does not take as its type argument, so the file no longer compiles. A schema and its
 * generated type therefore have to change together.
 */
import * as v from 'valibot';
import { components } from '../models/api.generated';
import * as S from './schemas';

type Schemas = components['schemas'];
/** True only when each type can stand for the other: a field added, dropped or retyped on either side fails. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The square brackets in `Same` keep unions whole: `Same<'a' | 'b', 'a'>` is `false`, where bare
 * types would be compared member by member.
 */
const same = <T extends true>(): T => true as T;

describe('answers checked as the document describes them', () => {
  it('each schema gives the type generated from the document', () => {
    // Parts are compared through the schema that holds them, such as `Item` through
    // `ItemCategory`.
    same<Same<v.InferOutput<typeof S.Money>, Schemas['Money']>>();
    same<Same<v.InferOutput<typeof S.Order>, Schemas['Order']>>();
    same<Same<v.InferOutput<typeof S.OrderDetails>, Schemas['OrderDetails']>>();
    same<Same<v.InferOutput<typeof S.ChatMessage>, Schemas['ChatMessage']>>();
    same<Same<v.InferOutput<typeof S.Notice>, Schemas['Notice']>>();
    same<Same<v.InferOutput<typeof S.ItemCategory>, Schemas['ItemCategory']>>();
    same<Same<v.InferOutput<typeof S.CategoryOption>, Schemas['CategoryOption']>>();
    same<Same<v.InferOutput<typeof S.Pack>, Schemas['Pack']>>();
    same<Same<v.InferOutput<typeof S.ItemDraft>, Schemas['ItemDraft']>>();
    same<Same<v.InferOutput<typeof S.Store>, Schemas['Store']>>();
    same<Same<v.InferOutput<typeof S.StoreProfile>, Schemas['StoreProfile']>>();
    same<Same<v.InferOutput<typeof S.Review>, Schemas['Review']>>();
    same<Same<v.InferOutput<typeof S.ReviewSummary>, Schemas['ReviewSummary']>>();
    same<Same<v.InferOutput<typeof S.Insight>, Schemas['Insight']>>();
    same<Same<v.InferOutput<typeof S.Transaction>, Schemas['Transaction']>>();
    same<Same<v.InferOutput<typeof S.Faq>, Schemas['Faq']>>();
    same<Same<v.InferOutput<typeof S.Terms>, Schemas['Terms']>>();
    // Nothing is left to measure at run time, as `same` just returns true.
    expect(true).toBe(true);
  });
});
