/*
 * Runs the class registry's start-up and the class-naming helpers on three small probe classes
 * that form one line of inheritance. The line lets inherited type names be told from a class's
 * own. Registry and class records are static, so what one test registers is not tied to that test
 * alone.
 */
import { describe, expect, it, vi } from "vitest";
import { ClassRegistry, CLIENT_CLASS_NAMES } from "../../src/core/ClassRegistry";
import { ClassUtil } from "../../src/core/ClassUtil";
import { ClientMain, startClient } from "../../src/app/ClientMain";
import { captureTrace } from "./support/captureTrace";
import { useClassRegistry } from "./support/classRegistry";

class ProbeRecord {
  constructor(public raw?: unknown) {}
}
class ProbeChild extends ProbeRecord {}
class ProbeGrandChild extends ProbeChild {}

describe("ClassRegistry", () => {
  it("registers table classes, then client classes in their order, and finds them by name", () => {
    useClassRegistry();
    ClassRegistry.tableClasses = { t_s_probe: ProbeRecord };
    // The keys stand in reverse of the expected order, so PawnRoleInfo coming first cannot be due
    // to key order.
    ClassRegistry.clientClasses = { OpenBoxTipView: ProbeGrandChild, PawnRoleInfo: ProbeChild };
    const order: string[] = [];
    // The real function is held before the spy goes in: the mock must call this copy, since
    // ClassRegistry.regClass would by then lead back into the mock without end.
    const regClass = ClassRegistry.regClass;
    vi.spyOn(ClassRegistry, "regClass").mockImplementation((name, cls) => {
      order.push(name);
      regClass(name, cls);
    });
    startClient();
    vi.restoreAllMocks();
    expect(order).toEqual(["t_s_probe", "PawnRoleInfo", "OpenBoxTipView"]);
    expect([ClassRegistry.getClass("PawnRoleInfo"), ClassRegistry.getRegClass("t_s_probe")]).toEqual([
      ProbeChild,
      ProbeRecord,
    ]);
    expect([ClientMain.version, ClientMain.date]).toEqual(["4.1.7.0", "2026.4.10——10:45"]);
    expect(CLIENT_CLASS_NAMES).toHaveLength(46);
    // A second name for a class adds a lookup by that name, but the alias stays the first one
    // registered.
    ClassRegistry.register("Extra", ProbeRecord);
    expect([ClassRegistry.getClass("Extra"), ClassRegistry.getAlias(ProbeRecord)]).toEqual([ProbeRecord, "t_s_probe"]);
  });
});

describe("ClassUtil", () => {
  it.each([
    [5, "number"],
    ["x", "string"],
    [true, "boolean"],
    [undefined, "undefined"],
    [null, "null"],
    [{}, "Object"],
    [Object.create(null), "Object"],
  ])("names the kind of %j as %s", (value, name) => {
    expect(ClassUtil.getQualifiedClassName(value)).toBe(name);
  });

  it("names classes by their recorded name and inherits type names", () => {
    ClassUtil.registerClass(ProbeRecord, "probe.Record", "IRecord");
    ClassUtil.registerClass(ProbeGrandChild, "probe.GrandChild", "IRecord");
    expect(ClassUtil.getClassName(new ProbeGrandChild())).toBe("probe.GrandChild");
    expect(ClassUtil.getQualifiedClassName(ProbeRecord)).toBe("probe.Record");
    // ProbeChild between the two has no record, yet the names still come down from ProbeRecord;
    // IRecord, given to both, is listed once.
    expect(ClassUtil.classInfo.get(ProbeGrandChild)?.types).toEqual(["probe.GrandChild", "IRecord", "probe.Record"]);
    expect(ClassUtil.toInstance({ id: 3 }, ProbeRecord).raw).toEqual({ id: 3 });
  });

  it("refuses a missing class, a class without instances and a missing name", () => {
    const lines = captureTrace();
    ClassUtil.registerClass(null, "x");
    // An arrow function has no prototype to make instances from, which gives 1012 where the absent
    // class gives 1003.
    ClassUtil.registerClass((() => {}) as never, "x");
    ClassUtil.registerClass(ProbeChild, "");
    expect(lines.map((l) => l.slice(l.indexOf("]") + 2))).toEqual([
      "1003 classDefinition",
      "1012 classDefinition",
      "1003 className",
    ]);
  });

  it("walks the global namespace along a dotted name", () => {
    const page = globalThis as Record<string, unknown>;
    page.probeSpace = { inner: { value: 7 } };
    try {
      expect(ClassUtil.getDefinitionByName("probeSpace.inner.value")).toBe(7);
      expect(ClassUtil.getDefinitionByName("probeSpace.missing.value")).toBeUndefined();
      expect(ClassUtil.getDefinitionByName("")).toBeUndefined();
    } finally {
      // Removed even when an assertion fails, or the probe would stay on the global object for
      // later tests.
      delete page.probeSpace;
    }
  });
});
