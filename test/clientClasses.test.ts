/*
 * Empties the static registry, its two maps and both class lists, before registering the client
 * classes, so that no earlier registration can stand in for a start-up name left without a class,
 * then checks the names, one sample class and one alias.
 */
import { describe, expect, it } from "vitest";
import { ClassRegistry, CLIENT_CLASS_NAMES } from "../src/core/ClassRegistry";
import { registerClientClasses } from "../src/clientClasses";
import { BoxManager } from "../src/event/box/BoxManager";
import { Thane } from "../src/hero/model/Thane";
import { useClassRegistry } from "./core/support/classRegistry";

describe("the client classes reached by name", () => {
  it("registers every name of the start-up list that has a class, the hero record as ThaneInfo", () => {
    useClassRegistry();
    ClassRegistry.classes.clear();
    ClassRegistry.aliases.clear();
    Object.assign(ClassRegistry, { tableClasses: {}, clientClasses: {} });
    registerClientClasses();
    ClassRegistry.register();
    expect(CLIENT_CLASS_NAMES.filter((name) => !ClassRegistry.getClass(name))).toEqual([]);
    expect([ClassRegistry.getClass("BoxManager"), ClassRegistry.getAlias(Thane)]).toEqual([BoxManager, "ThaneInfo"]);
  });
});
