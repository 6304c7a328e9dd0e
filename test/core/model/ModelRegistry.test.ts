/*
 * Checks the registry of named models and the property bags beneath it. The registry passes reads,
 * writes and update handlers to the model of a given name, and a model keeps its values in a
 * `PropertyData`. Unknown model names are ignored without an error, while a missing property is
 * logged just when the bag itself is asked.
 */
import { describe, expect, it } from "vitest";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { PropertyData } from "../../../src/core/model/PropertyData";
import { PropertyModel } from "../../../src/core/model/PropertyModel";
import { USER_MODEL, UserModel, UserProp } from "../../../src/core/model/UserModel";
import { captureTrace } from "../support/captureTrace";

function registry(): ModelRegistry {
  const r = new ModelRegistry();
  // Puts the user model in place, which the tests below expect to find without registering it.
  r.preSetup();
  return r;
}

describe("ModelRegistry", () => {
  it("starts with a user model and tells the one handler of a property the old and new value", () => {
    const lines = captureTrace();
    const r = registry();
    expect(r.getModel(USER_MODEL)).toBeInstanceOf(UserModel);
    const calls: unknown[][] = [];
    r.registerUpdateHandler(USER_MODEL, UserProp.userId, (...args) => calls.push(args));
    // A property takes one handler. This second one is refused with a log line and never shows up
    // in `calls`.
    r.registerUpdateHandler(USER_MODEL, UserProp.userId, () => calls.push(["second"]));
    expect(lines).toEqual([expect.stringContaining("RegisterPropertyDataUpdateHandle Property userId has exist !!!")]);
    r.setProperty(USER_MODEL, UserProp.userId, 42);
    r.setProperty(USER_MODEL, UserProp.userId, 43);
    // A handler gets the old value first, then the new one. The first write has no old value,
    // hence undefined.
    expect(calls).toEqual([
      [undefined, 42, undefined],
      [42, 43, undefined],
    ]);
    expect(r.getProperty(USER_MODEL, UserProp.userId)).toBe(43);
    r.clear(USER_MODEL);
    expect(r.getProperty(USER_MODEL, UserProp.userId)).toBeUndefined();
  });

  it("keeps the first model under a name and ignores names never registered", () => {
    const r = registry();
    const first = new PropertyModel();
    r.register("m", first);
    r.register("m", new PropertyModel());
    expect(r.getModel("m")).toBe(first);
    // None of these calls on an unknown name may throw or create a model under it.
    r.setProperty("nobody", "p", 1);
    r.registerUpdateHandler("nobody", "p", () => {});
    r.clear("nobody");
    expect([r.hasModel("nobody"), r.getProperty("nobody", "p")]).toEqual([false, undefined]);
    r.remove("m");
    expect(r.hasModel("m")).toBe(false);
    r.preSetup();
    // A repeated setup ends with the user model alone under its name.
    expect([...r.models.keys()]).toEqual([USER_MODEL]);
  });
});

describe("PropertyData and PropertyModel", () => {
  it("log an absent name only when read from the bag itself", () => {
    const lines = captureTrace();
    const data = new PropertyData();
    data.setPropertyData("b", 2);
    // A stored null is a present property: it is found by `containProperty` and reading it logs
    // nothing.
    data.setPropertyData("a", null);
    expect([data.getPropertyData("a"), data.containProperty("a"), [...data.values.keys()]]).toEqual([
      null,
      true,
      ["b", "a"],
    ]);
    expect(data.getAllPropertyData("zz")).toBeUndefined();
    expect(lines).toEqual([expect.stringContaining("proName is not find zz")]);

    const model = new PropertyModel();
    expect(model.getPropertyData("zz")).toBeUndefined();
    // Writing to a model whose bag is gone must still work, so that the value can be read back
    // afterwards.
    (model as { propertyData: PropertyData | null }).propertyData = null;
    model.setPropertyData("x", 1);
    expect(model.getAnyPropertyData("x")).toBe(1);
    // The count is still the one line from the bag; the model's own read of "zz" added none.
    expect(lines).toHaveLength(1);
  });
});
