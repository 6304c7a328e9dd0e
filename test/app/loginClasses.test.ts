/*
 * Compares the login's own class list with the whole client list and with what the registry
 * answers after the login classes alone are registered. Each check filters for the names that
 * differ, so a failure prints exactly those names.
 */
import { describe, expect, it } from "vitest";
import { CLIENT_CLASSES } from "../../src/clientClasses";
import { ClassRegistry } from "../../src/core/ClassRegistry";
import { LOGIN_CLASSES, registerLoginClasses } from "../../src/loginClasses";
import { useClassRegistry } from "../core/support/classRegistry";

describe("the login's classes by name", () => {
  it("are registered from the first script as the same classes, under the same names, as the whole client list", () => {
    useClassRegistry();
    registerLoginClasses();
    const names = Object.keys(LOGIN_CLASSES);
    expect(names.filter((name) => CLIENT_CLASSES[name] !== LOGIN_CLASSES[name])).toEqual([]);
    expect(names.filter((name) => ClassRegistry.getClass(name) !== CLIENT_CLASSES[name])).toEqual([]);
    expect(names.filter((name) => ClassRegistry.clientClasses[name] !== CLIENT_CLASSES[name])).toEqual([]);
  });
});
