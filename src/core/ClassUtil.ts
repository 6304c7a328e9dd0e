// Objects from raw records, and class names. Registered names (string literals) win over a class's own name.

import { getGlobal } from "../platform/host/pageGlobals";
import { type ClassRef, ClassRegistry } from "./ClassRegistry";
import { Trace } from "./log/Trace";

/** What `registerClass` records for a class: its name and its type names, own ones first. */
export interface ClassInfo {
  name: string;
  types: string[];
}

export class ClassUtil {
  /** Recorded class names and type lists. */
  static classInfo: Map<Function, ClassInfo> = new Map();
  /** Found results of `getDefinitionByName`, by dotted name. */
  static definitions: Map<string, unknown> = new Map();

  /** A new object of `cls` built from the raw record, given as its only construction argument. */
  static toInstance<T extends object>(record: unknown, cls: new (record?: any) => T): T {
    return new cls(record);
  }

  static getClassName(object: unknown): string {
    return ClassUtil.getQualifiedClassName(object);
  }

  /**
   * For a value that is neither an object nor a class, the name of its kind ("number", "string", ...);
   * otherwise the class's recorded or registered name, else its own name (then remembered).
   */
  static getQualifiedClassName(value: unknown): string {
    if (value === null) return "null";
    if (typeof value !== "object" && typeof value !== "function") return typeof value;
    const cls = typeof value === "function" ? value : (Object.getPrototypeOf(value)?.constructor ?? Object);
    const known = ClassUtil.classInfo.get(cls);
    if (known) return known.name;
    const name = ClassRegistry.getAlias(cls) || cls.name;
    ClassUtil.classInfo.set(cls, { name, types: [name] });
    return name;
  }

  /** Records `name` for `cls` with its type names: the name, `types`, then those it inherits. */
  static registerClass(cls: ClassRef | null | undefined, name: string, ...types: string[]): void {
    if (!cls) return ClassUtil.refuse(1003, "classDefinition");
    if (typeof cls !== "function" || !cls.prototype) return ClassUtil.refuse(1012, "classDefinition");
    if (!name) return ClassUtil.refuse(1003, "className");
    const list = [name];
    for (const type of types) if (!list.includes(type)) list.push(type);
    for (let parent = Object.getPrototypeOf(cls); parent && parent !== Function.prototype;) {
      const inherited = ClassUtil.classInfo.get(parent);
      if (inherited) {
        for (const type of inherited.types) if (!list.includes(type)) list.push(type);
        break;
      }
      parent = Object.getPrototypeOf(parent);
    }
    ClassUtil.classInfo.set(cls, { name, types: list });
  }

  /** The object reached from the global namespace along the dotted `name`, or none. */
  static getDefinitionByName(name: string): unknown {
    if (!name) return undefined;
    if (ClassUtil.definitions.has(name)) return ClassUtil.definitions.get(name);
    const [first, ...rest] = name.split(".");
    let value = getGlobal(first);
    for (const part of rest) {
      if (value === null || value === undefined) return undefined;
      value = (value as Record<string, unknown>)[part];
    }
    if (value === undefined || value === null) return undefined;
    ClassUtil.definitions.set(name, value);
    return value;
  }

  private static refuse(code: number, what: string): void {
    if (__DEBUG__) Trace.error(code, what);
  }
}
