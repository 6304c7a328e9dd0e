/*
 * Holds four copy functions and the XML parser to one rule: a member named "__proto__" is data and
 * must not replace an object's prototype. Each copier is wrapped to take a source and return the
 * result, so a single body can test them all.
 */
import { describe, expect, it } from "vitest";
import { XmlParser } from "../../../src/core/config/XmlParser";
import { deepClone } from "../../../src/core/pool/deepClone";
import { CommonUtils } from "../../../src/core/util/CommonUtils";
import { NumUnit } from "../../../src/core/util/NumUnit";

// JSON.parse makes "__proto__" an own key; a copy by plain assignment would turn it into the prototype.
const hostile = () => JSON.parse('{"a":1,"__proto__":{"polluted":true},"n":{"__proto__":{"polluted":true}}}');

describe('copies keep a "__proto__" key as data', () => {
  it.each([
    ["deepClone", (v: object) => deepClone(v)],
    ["NumUnit.deepCopy", (v: object) => NumUnit.deepCopy(v)],
    ["CommonUtils.copyDataHandler", (v: object) => CommonUtils.copyDataHandler(v)],
    [
      "CommonUtils.CopyTo",
      (v: object) => {
        // CopyTo fills an existing object, so the wrapper supplies one and returns it.
        const target = {};
        CommonUtils.CopyTo(v, target);
        return target;
      },
    ],
  ])("%s", (_name, copy) => {
    const out = copy(hostile()) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // Were the key assigned plainly, polluted would be readable here through the swapped
    // prototype.
    expect(out.polluted).toBeUndefined();
    expect(Object.keys(out)).toEqual(["a", "__proto__", "n"]);
    // The descriptor looks at own properties alone, whereas reading out.__proto__ could also
    // answer with the prototype.
    expect(Object.getOwnPropertyDescriptor(out, "__proto__")?.value).toEqual({ polluted: true });
  });

  it("XmlParser keeps an element and an attribute named __proto__ as members", () => {
    // One input has the name both as an element inside r and as an attribute of b, as the parser
    // must store either kind.
    const out = XmlParser.toJson('<r><__proto__ polluted="true"/><b __proto__="x"/></r>', {
      removeLineBreaks: true,
    }) as Record<string, Record<string, unknown>>;
    expect(Object.getPrototypeOf(out.r)).toBe(Object.prototype);
    expect(out.r.polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(out.r, "__proto__")?.value).toEqual({ polluted: "true" });
    expect(Object.getOwnPropertyDescriptor(out.r.b, "__proto__")?.value).toBe("x");
  });
});
