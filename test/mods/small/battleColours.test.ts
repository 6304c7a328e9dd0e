// Battle number colours recolour the client's own style table, which every floating number reads when drawn.
import { afterEach, describe, expect, it } from "vitest";
import { BattleNumber } from "../../../src/battle/ui/BattleNumber";
import { COLOURS, recolour } from "../../../mods/qj-varad-yazi";
import { smallKit } from "./smallKit";

const saved = structuredClone(BattleNumber.BattleNumberStyle);
afterEach(() => void (BattleNumber.BattleNumberStyle = structuredClone(saved)));

describe("battle number colours", () => {
  it("recolours all 14 styles, keeping size, boldness, stroke width and the critical red", () => {
    const { logs } = smallKit({ BattleNumber }, { name: "qj-varad-yazi", init: (ctx) => void recolour(ctx) });
    expect(logs).toContain("savaş yazıları: 14 biçim");
    for (const [name, color, stroke] of COLOURS) {
      const { color: c, strokeColor, ...rest } = BattleNumber.BattleNumberStyle[name];
      const { color: _c, strokeColor: _s, ...before } = saved[name];
      expect([c, strokeColor, rest]).toEqual([color, stroke, before]);
    }
    expect(BattleNumber.BattleNumberStyle.Critical.color).toBe("#FF4646");
  });

  it("skips styles the client lacks and leaves its own extra styles alone", () => {
    const { Parry: _gone, ...rest } = saved;
    BattleNumber.BattleNumberStyle = { ...structuredClone(rest), Extra: structuredClone(saved.Damage) };
    const { logs } = smallKit({ BattleNumber }, { name: "qj-varad-yazi", init: (ctx) => void recolour(ctx) });
    expect(logs).toContain("savaş yazıları: 13 biçim");
    expect(BattleNumber.BattleNumberStyle.Extra).toEqual(saved.Damage);
  });

  it("stays passive without the style table", () => {
    const { logs } = smallKit({}, { name: "qj-varad-yazi", init: (ctx) => void recolour(ctx) });
    expect(logs).toEqual(["BattleNumberStyle yok: pasif"]);
  });
});
