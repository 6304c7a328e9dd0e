// Battle number colours as the page runs them: the mod bundled and started by the kit recolours the client's
// own style table, which every floating number reads when it is drawn.
import { afterEach, describe, expect, it, vi } from "vitest";
import { COLOURS } from "../../../mods/qj-varad-yazi";
import { BloodType } from "../../../src/battle/BloodType";
import { BattleNumber } from "../../../src/battle/ui/BattleNumber";
import { Sprite } from "../../../src/platform/display/Sprite";
import type { Text } from "../../../src/platform/display/Text";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import { useManualEngine } from "../../support/engine";
import { clockUntil } from "../support/clockUntil";
import { startServedMods } from "../support/servedMods";

/**
 * Copied in depth while the module loads, before any test starts the mod. A shallow copy would
 * share the style objects with the table, and recolouring them would change the saved values too.
 */
const saved = structuredClone(BattleNumber.BattleNumberStyle);
afterEach(() => {
  // Puts back a fresh copy each time, so that the next test's mod does not recolour `saved`
  // itself.
  BattleNumber.BattleNumberStyle = structuredClone(saved);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Starts the bundled mod over the client's table as it stands; gives the mod's log lines. */
async function start(): Promise<string[]> {
  const { clock } = useManualEngine();
  const logs: string[] = [];
  vi.spyOn(HostConsole, "write").mockImplementation((_kind, values) => void logs.push(values.slice(1).map(String).join(" ")));
  await startServedMods([["qj-varad-yazi", "1.1.1"]], clockUntil(clock, 300));
  return logs;
}

describe("battle number colours", () => {
  it("recolours all 14 styles, keeping size, boldness, stroke width and the critical red, for the next number drawn", async () => {
    expect(await start()).toContain("savaş yazıları: 14 biçim");
    for (const [name, color, stroke] of COLOURS) {
      // Splits the two colours from the other fields on both sides. The colours must match the
      // mod's table, and everything else must equal the saved style.
      const { color: c, strokeColor, ...rest } = BattleNumber.BattleNumberStyle[name]!;
      const { color: _c, strokeColor: _s, ...before } = saved[name]!;
      expect([c, strokeColor, rest]).toEqual([color, stroke, before]);
    }
    const number = new BattleNumber(300, BloodType.BLOOD_TYPE_SELF, true);
    number.addToStage(new Sprite());
    const text = number.display!.getChildAt(0) as Text;
    expect([text.color, text.strokeColor]).toEqual(["#FF4646", "#550000"]);
  });

  it("skips styles the client lacks and leaves its own extra styles alone", async () => {
    // One of the 14 known styles is taken away and an unknown one added. The count falls to 13, so
    // `Extra` is not counted, and it keeps the original values it was copied with.
    const { Parry: _gone, ...rest } = saved;
    BattleNumber.BattleNumberStyle = { ...structuredClone(rest), Extra: structuredClone(saved.Damage!) };
    expect(await start()).toContain("savaş yazıları: 13 biçim");
    expect(BattleNumber.BattleNumberStyle.Extra).toEqual(saved.Damage);
  });

  it("stays passive without the style table", async () => {
    (BattleNumber as unknown as { BattleNumberStyle?: unknown }).BattleNumberStyle = undefined;
    expect(await start()).toContain("BattleNumberStyle yok: pasif");
  });
});
