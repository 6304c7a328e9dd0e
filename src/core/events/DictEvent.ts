/**
 * Events of an `EventDict`. The add, update and delete events carry one list [new value, old value, key]
 * (the new value is undefined for the delete events, the old one for the add events); the clear events carry none.
 */
export const DictEvent = {
  PREADD: "DictEvent.PREADD",
  ADD: "DictEvent.ADD",
  PREUPDATE: "DictEvent.PREUPDATE",
  UPDATE: "DictEvent.UPDATE",
  PREDELETE: "DictEvent.PREDELETE",
  DELETE: "DictEvent.DELETE",
  PRECLEAR: "DictEvent.PRECLEAR",
  CLEAR: "DictEvent.CLEAR",
} as const;

/** The payload of the add, update and delete events. */
export type DictChange<V> = [value: V | undefined, old: V | undefined, key: string];
