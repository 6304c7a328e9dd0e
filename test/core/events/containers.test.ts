/*
 * Checks the keyed containers against one shared rule for key order, then the behaviour particular
 * to each. `Dict` and `HashMap` are plain stores, `EventDict` announces changes before and after
 * they happen, and `ObserverMap` passes notices to functions registered under a name. Keys are
 * compared by their text, so 5 and "5" reach the same entry.
 */
import { describe, expect, it } from "vitest";
import { Dict } from "../../../src/core/events/Dict";
import { DictEvent } from "../../../src/core/events/DictEvent";
import { EventDict } from "../../../src/core/events/EventDict";
import { HashMap } from "../../../src/core/events/HashMap";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { captureTrace } from "../support/captureTrace";

// Keys stored in this order, and the key order every container must give back.
const keyOrderCases: { stored: (string | number)[]; ordered: string[] }[] = [
  { stored: ["b", 10, "a", 2], ordered: ["2", "10", "b", "a"] },
  {
    stored: ["z", "0", "01", "-1", "1.5", 4294967294, 4294967295, 7],
    ordered: ["0", "7", "4294967294", "z", "01", "-1", "1.5", "4294967295"],
  },
];

// The order is that of properties on a plain JavaScript object: whole numbers from 0 to 4294967294
// ascending, then the other keys as they were stored. "01", "-1", "1.5" and 4294967295 are not
// such index keys, so they stay in stored order behind "z".
describe("key order", () => {
  it.each(keyOrderCases)("Dict, EventDict and HashMap give $ordered", ({ stored, ordered }) => {
    const dict = new Dict<string>();
    const eventDict = new EventDict<string>();
    const map = new HashMap<string>();
    for (const key of stored) {
      dict.set(key, `v${key}`);
      eventDict.add(key, `v${key}`);
      map.set(key, `v${key}`);
    }
    const dictKeys: string[] = [];
    dict.forEach((_value, key) => dictKeys.push(key));
    expect(dictKeys).toEqual(ordered);
    expect(dict.values).toEqual(ordered.map((k) => `v${k}`));
    expect(eventDict.keys).toEqual(ordered);
    expect(map.keySet()).toEqual(ordered);
    expect(map.getArray()).toEqual(ordered.map((k) => `v${k}`));
    // Unlike `keys`, the value list of an `EventDict` keeps the order in which entries were added,
    // so the two cannot be paired by position.
    expect(eventDict.getList()).toEqual(stored.map((k) => `v${k}`));
  });

  it("counts a key stored again after removal as new", () => {
    const dict = new Dict<number>();
    for (const key of ["a", "b", "c"]) dict.set(key, 0);
    dict.delete("a");
    // "a" moves to the end because its old place was given up by the removal.
    dict.set("a", 1);
    const keys: string[] = [];
    dict.forEach((_v, k) => keys.push(k));
    expect(keys).toEqual(["b", "c", "a"]);
  });
});

describe("Dict", () => {
  it("holds null as an entry and reports removals", () => {
    const dict = new Dict<string | null>();
    dict.set(5, null);
    // An entry holding null counts as present, so `has` and not the value from `get` tells whether
    // a key is stored.
    expect([dict.has("5"), dict.get(5), dict.length]).toEqual([true, null, 1]);
    expect(dict.delete("5")).toBe(true);
    expect(dict.delete("5")).toBe(false);
    expect(dict.length).toBe(0);
  });
});

describe("EventDict", () => {
  // Listens to each event type and logs it in order of arrival. An event without a value is logged
  // as its type alone, which tells PRECLEAR and CLEAR from events that carry a change.
  function recorded(dict: EventDict<number>): unknown[] {
    const events: unknown[] = [];
    for (const type of Object.values(DictEvent)) {
      dict.addEventListener(type, (change?: unknown) => events.push(change === undefined ? [type] : [type, change]));
    }
    return events;
  }

  it("tells before and after each change with [new, old, key]", () => {
    const dict = new EventDict<number>();
    const events = recorded(dict);
    // The value 0 is chosen because it is falsy: it must be stored and later reported as the old
    // value like any other.
    dict.add(7, 0);
    dict.update("7", 2);
    expect(dict.getList()).toEqual([2]);
    expect(dict.length).toBe(1);
    // Updating to null removes the entry. It raises the delete events with undefined as the new
    // value, and no update events.
    dict.update(7, null);
    expect(events).toEqual([
      [DictEvent.PREADD, [0, undefined, "7"]],
      [DictEvent.ADD, [0, undefined, "7"]],
      [DictEvent.PREUPDATE, [2, 0, "7"]],
      [DictEvent.UPDATE, [2, 0, "7"]],
      [DictEvent.PREDELETE, [undefined, 2, "7"]],
      [DictEvent.DELETE, [undefined, 2, "7"]],
    ]);
    expect([dict.has(7), dict.getList()]).toEqual([false, []]);
  });

  it("has the entry stored by the time ADD arrives, not yet at PREADD", () => {
    const dict = new EventDict<string>();
    // `has` is asked from inside the handlers, so the result shows the state at the moment each
    // event is raised.
    const seen: boolean[] = [];
    dict.addEventListener(DictEvent.PREADD, () => seen.push(dict.has("k")));
    dict.addEventListener(DictEvent.ADD, () => seen.push(dict.has("k")));
    dict.add("k", "v");
    expect(seen).toEqual([false, true]);
  });

  it("clears with events, and setDictionary skips empty members", () => {
    const dict = new EventDict<number>();
    dict.add("a", 1);
    // Taken before the replacement, to check below that the very same array is emptied and
    // refilled. Code that holds on to the list therefore keeps seeing the current values.
    const list = dict.getList();
    const events = recorded(dict);
    // The old entries are cleared first, with events. Then the members are added in property
    // order, 3 before b, and the null one is left out.
    dict.setDictionary({ b: 2, x: null as unknown as number, 3: 3 });
    expect(events.slice(0, 2)).toEqual([[DictEvent.PRECLEAR], [DictEvent.CLEAR]]);
    expect(dict.keys).toEqual(["3", "b"]);
    expect(dict.getList()).toBe(list);
    expect(list).toEqual([3, 2]);
  });

  it("takes entries out by key position with slice and splice, without events", () => {
    const dict = new EventDict<string>();
    for (const key of ["b", "10", "a", "2"]) dict.add(key, key.toUpperCase());
    const events = recorded(dict as unknown as EventDict<number>);
    // Positions refer to the key order "2", "10", "b", "a", not to the order of adding. The end is
    // exclusive, so 1 to 3 covers "10" and "b", and both are removed from the dictionary.
    expect(dict.slice(1, 3)).toEqual([
      { key: "10", value: "10" },
      { key: "b", value: "B" },
    ]);
    // After the slice "2" and "a" remain. Without a count, everything from position 1 on is taken,
    // which here is "a".
    expect(dict.splice(1)).toEqual([{ key: "a", value: "A" }]);
    expect([dict.keys, dict.getList(), dict.length, events]).toEqual([["2"], ["2"], 1, []]);
  });

  it("refuses keys beginning with two underscores, with a warning", () => {
    const lines = captureTrace();
    const dict = new EventDict<number>();
    // A refused key must leave neither an entry nor a value in the list; the one trace is a
    // warning that names the key.
    dict.add("__proto__", 1);
    dict.add("__x", 1);
    expect([dict.length, dict.getList()]).toEqual([0, []]);
    expect(lines).toEqual([expect.stringContaining("__proto__"), expect.stringContaining("__x")]);
  });

  it("Copy copies the value list only", () => {
    const dict = new EventDict<number>();
    dict.add("a", 1);
    const copy = EventDict.Copy(dict);
    // The copy has the values in its list but no keys, so its length is 0 although the list holds
    // one value.
    expect([copy.getList(), copy.length]).toEqual([[1], 0]);
    expect(copy.getList()).not.toBe(dict.getList());
  });
});

describe("HashMap", () => {
  it("keys numbers by their text, counts keys and gives the key first", () => {
    const map = new HashMap<string | null>();
    map.set(3, "three");
    map.put("n", null);
    expect([map.get("3"), map.has(3), map.has("n"), map.size()]).toEqual(["three", true, false, 2]);
    // Removing an absent key gives undefined and must not lower the count.
    expect(map.remove("missing")).toBeUndefined();
    expect(map.size()).toBe(2);
    const pairs: unknown[] = [];
    // The callback gets the key first and then the value, the reverse of `Dict.forEach`.
    map.forEach((key, value) => pairs.push([key, value]));
    expect(pairs).toEqual([
      ["3", "three"],
      ["n", null],
    ]);
    expect(map.delete(3)).toBe("three");
    map.clear();
    expect(map.size()).toBe(0);
  });

  it("adds a Dict's entries and releases its values", () => {
    const released: string[] = [];
    const item = (name: string) => ({ name, release: () => released.push(name) });
    const dict = new Dict<ReturnType<typeof item>>();
    dict.set("a", item("a"));
    dict.set(1, item("one"));
    const map = new HashMap<ReturnType<typeof item>>();
    // A null entry has nothing to release; `release` below has to pass over it without failing.
    map.set("n", null);
    map.add(dict);
    expect(map.keySet()).toEqual(["1", "n", "a"]);
    map.release();
    // Values are released in key order, so "one" under key 1 comes before "a", although "a" was
    // stored first.
    expect(released).toEqual(["one", "a"]);
  });
});

describe("ObserverMap", () => {
  it("ignores a second registration of a function whatever its context, and passes name and data", () => {
    const calls: unknown[] = [];
    const fun = function (this: unknown, name: string, data: unknown): void {
      calls.push([this, name, data]);
    };
    const a = { a: 1 };
    ObserverMap.addObserver("wedding", a, fun);
    // Ignored, because the function is already registered under this name; the calls below still
    // arrive with the first context `a`.
    ObserverMap.addObserver("wedding", { b: 2 }, fun);
    ObserverMap.notifyObserver("wedding", 5);
    ObserverMap.notifyObserver("wedding");
    // Data left out of the notice reaches the observer as null, not undefined.
    expect(calls).toEqual([
      [a, "wedding", 5],
      [a, "wedding", null],
    ]);
    ObserverMap.removeObserver("wedding", a, fun);
    // The observer map is static and shared, so this also confirms that the test leaves no entry
    // behind under its name.
    expect(ObserverMap.observerMap.has("wedding")).toBe(false);
  });
});
