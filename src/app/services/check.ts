import * as v from 'valibot';

/** An answer that is not what the document describes, as a whole. */
export class AnswerRefused extends Error {}

/** A check of a whole answer against `schema`. */
export function one<S extends v.GenericSchema>(
  path: string,
  schema: S,
): (answer: unknown) => v.InferOutput<S> {
  return (answer) => {
    const result = v.safeParse(schema, answer);
    if (!result.success)
      throw new AnswerRefused(`The answer of ${path} does not match the service's description`);
    return result.output;
  };
}

/**
 * A check of a list answer: the answer must be a list; of its first `max` entries, those that
 * do not match `entry` are left out, and counted in one warning for the developer.
 */
export function listOf<S extends v.GenericSchema>(
  path: string,
  entry: S,
  max: number,
): (answer: unknown) => readonly v.InferOutput<S>[] {
  return (answer) => {
    if (!Array.isArray(answer)) throw new AnswerRefused(`The answer of ${path} is not a list`);
    const kept: v.InferOutput<S>[] = [];
    const first = answer.slice(0, max);
    for (const item of first) {
      const result = v.safeParse(entry, item);
      if (result.success) kept.push(result.output);
    }
    const left = first.length - kept.length;
    if (left > 0)
      console.warn(
        `${left} of ${first.length} entries of ${path} left out: they do not match the service's description`,
      );
    return kept;
  };
}
