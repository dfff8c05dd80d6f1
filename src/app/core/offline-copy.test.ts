/*
 * Pins down the two text readings that offline recovery rests on: which errors count as a broken
 * app file, and which state word a worker's report yields.
 */
import { isBrokenFile } from './offline-copy';
import { workerState } from './offline-worker';

describe('the offline copy', () => {
  // The wording decides, not the type alone: "Failed to fetch" without a module phrase stays
  // false, so a failed data request never drops the copy.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://h/chunk-AB.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new SyntaxError('Unexpected end of input'), true],
    [new SyntaxError("Unexpected token '<'"), true],
    // A service's answer that is no JSON is the service's fault, not the app's files.
    [new SyntaxError('Unexpected end of JSON input'), false],
    [new SyntaxError('"<html>" is not valid JSON'), false],
    [new TypeError('Failed to fetch'), false],
    [new Error('NG0100'), false],
    ['a text', false],
  ])('%s counts as a broken file of the app: %s', (error, broken) =>
    expect(isBrokenFile(error)).toBe(broken),
  );

  it("reads the worker's state from its report", () => {
    const report =
      'NGSW Debug Info:\n\nDriver version: 21.2.28\nDriver state: EXISTING_CLIENTS_ONLY (Degraded due to: x)\n';
    expect(workerState(report)).toBe('EXISTING_CLIENTS_ONLY');
    expect(workerState('Driver state: NORMAL ((nominal))')).toBe('NORMAL');
    // A page of HTML in place of the report has no state line, so the answer is null.
    expect(workerState('<!doctype html>')).toBeNull();
  });
});
