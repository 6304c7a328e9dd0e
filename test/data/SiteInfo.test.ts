/*
 * Checks that a SiteInfo built from parsed JSON keeps a "__proto__" key as an own data property,
 * since plain assignment under that key would replace the record's prototype.
 */
import { describe, expect, it } from "vitest";
import { SiteInfo } from "../../src/data/SiteInfo";

describe("SiteInfo", () => {
  it('keeps a JSON "__proto__" key as data and never takes it as the prototype', () => {
    const site = new SiteInfo(JSON.parse('{"siteID": 4, "__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(site)).toBe(SiteInfo.prototype);
    expect(site.polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(site, "__proto__")?.value).toEqual({ polluted: true });
    expect(site.siteID).toBe(4);
  });
});
