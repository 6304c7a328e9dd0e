/*
 * Checks that assigning 0 or NaN to an attribute record leaves the value already there, so a
 * partial update cannot erase it, while a later real value such as 75 replaces 60.
 */
import { describe, expect, it } from "vitest";
import { BaseAttributeInfo } from "../../../src/world/outercity/BaseAttributeInfo";

describe("base attributes", () => {
  it("keep a value once set: 0 and NaN leave it; the list is attack, defence, magic attack, magic defence, life", () => {
    const info = new BaseAttributeInfo();
    const empty = info.getAttributes();
    Object.assign(info, { attack: 120, defence: 80, magicAttack: 60, magicDefence: 40, live: 900 });
    Object.assign(info, { attack: 0, defence: Number.NaN, live: 0 });
    info.magicAttack = 75;
    expect([empty, info.getAttributes()]).toEqual([[0, 0, 0, 0, 0], [120, 80, 75, 40, 900]]);
  });
});
