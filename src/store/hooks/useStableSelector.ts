import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { sameValue } from '../../utils/sameValue';
import type { RootState } from '../reducers';

type Inputs = readonly unknown[];

// Runs for every mounted row on every store change: a plain loop.
const sameInputs = (a: Inputs, b: Inputs): boolean => {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The new result, sharing every part that is equal by value with the last one (the last one itself
// when all of it is).
const keepEqual = <R>(last: R, next: R): R => {
  if (!isRecord(last) || !isRecord(next)) return sameValue(last, next) ? last : next;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(last).length) return next;
  let same = true;
  const kept: Record<string, unknown> = {};
  for (const key of keys) {
    const equal = key in last && sameValue(last[key], next[key]);
    kept[key] = equal ? last[key] : next[key];
    if (!equal) same = false;
  }
  return same ? last : (kept as R);
};

/**
 * A selector that runs the joining one only when what it reads has changed (by reference: the
 * entity merge keeps untouched records and tables), and keeps what stays equal by value. A pushed
 * score of one match then costs every other mounted row a few reference checks.
 */
export const makeStableSelector = <S, R>(
  select: (state: S) => R,
  inputsOf: (state: S) => Inputs,
): ((state: S) => R) => {
  let held: { inputs: Inputs; value: R } | null = null;
  return (state) => {
    const inputs = inputsOf(state);
    if (held && sameInputs(held.inputs, inputs)) return held.value;
    const value = select(state);
    held = { inputs, value: held ? keepEqual(held.value, value) : value };
    return held.value;
  };
};

/**
 * `useSelector` through a stable selector (see makeStableSelector): `select` runs again only when what
 * `inputsOf` gives has changed.
 */
export const useStableSelector = <R>(select: (state: RootState) => R, inputsOf: (state: RootState) => Inputs): R =>
  useSelector(useMemo(() => makeStableSelector(select, inputsOf), [select, inputsOf]));
