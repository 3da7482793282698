/**
 * The schema functions the answer readers use, and only these: import them from here, never from
 * `valibot` itself. The app's bundles carry a copy of valibot cut down to this list (see
 * `config/metro/valibotUsed.js`), since Metro keeps every function of a package it bundles; a
 * function missing here is a type error where it is used, not a gap in the bundle.
 */
export {
  array,
  boolean,
  check,
  custom,
  finite,
  integer,
  literal,
  looseObject,
  maxValue,
  minValue,
  nonEmpty,
  null,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  regex,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
