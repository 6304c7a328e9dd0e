/*
 * Checks how a floating battle number picks its style, which colours and text it draws, and how it
 * leaves the display. A number reads its colours from the static `BattleNumberStyle` table, which
 * tests overwrite, so the table is saved on load and written back after each test. The fading
 * tests drive the engine's clock by hand, so a whole animation runs between two checks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BloodType } from "../../../src/battle/BloodType";
import { BattleNumber } from "../../../src/battle/ui/BattleNumber";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { registerClientClasses } from "../../../src/clientClasses";
import { Sprite } from "../../../src/platform/display/Sprite";
import type { Text } from "../../../src/platform/display/Text";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { useManualEngine } from "../../support/engine";

const saved = JSON.stringify(BattleNumber.BattleNumberStyle);
// Parsing the string anew gives fresh style objects each time, so colours written by a later test
// cannot reach the saved state.
afterEach(() => Object.assign(BattleNumber.BattleNumberStyle, JSON.parse(saved)));

describe("BattleNumber", () => {
  it.each([
    // value, blood type, critical, heal, self, parry, key
    [120, BloodType.BLOOD_TYPE_SELF, false, true, false, false, "Green"],
    [120, BloodType.BLOOD_TYPE_SELF, true, false, false, false, "Critical"],
    [0, BloodType.BLOOD_TYPE_SELF, false, false, false, true, "Parry"],
    [120, BloodType.BLOOD_TYPE_SELF, false, false, true, false, "SelfCause"],
    [80, BloodType.BLOOD_TYPE_THIRD, false, false, false, false, "ShieldAdd"],
    [-80, BloodType.BLOOD_TYPE_ARMY, false, false, false, false, "ShieldSub"],
    [120, BloodType.BLOOD_TYPE_SELF, false, false, false, false, "Damage"],
  ])("%s of type %s (critical %s, heal %s, self %s, parry %s) is drawn as %s", (value, type, crit, heal, self, parry, key) => {
    expect(new BattleNumber(value, type, crit, heal, self, parry).styleKey).toBe(key);
  });

  it("is found by name and draws in the colours a mod wrote into its table", () => {
    useManualEngine();
    registerClientClasses();
    const found = ClassRegistry.getClass("BattleNumber") as typeof BattleNumber;
    // The colours are written through the class found by name, while the number below is built
    // from the imported one; the match proves that both share one table. Being critical, the
    // number takes the "Critical" entry.
    for (const key of ["Damage", "Critical", "Resist", "ShieldSub"]) {
      found.BattleNumberStyle[key]!.color = "#123456";
      found.BattleNumberStyle[key]!.strokeColor = "#654321";
    }
    const layer = new Sprite();
    const number = new BattleNumber(300, BloodType.BLOOD_TYPE_SELF, true);
    number.addToStage(layer);
    const text = number.display!.getChildAt(0) as Text;
    // A positive value is a loss, so 300 is drawn with a minus sign.
    expect([text.text, text.color, text.strokeColor]).toEqual(["-300", "#123456", "#654321"]);
  });

  it("removes itself once it has risen and faded", () => {
    const { clock } = useManualEngine();
    const layer = new Sprite();
    new BattleNumber(50, BloodType.BLOOD_TYPE_SELF, false, true).addToStage(layer);
    expect(layer.numChildren).toBe(1);
    clock.steps(80, 25);
    expect(layer.numChildren).toBe(0);
  });

  it("drawn on the battle layer, leaves the layer's list as well as its display once it has faded", () => {
    const { clock } = useManualEngine();
    const layer = Layers.Instance.getLayer(LayerType.GAME_BASE_LAYER)!;
    // Without an argument `addToStage` uses the game's base layer, which keeps its own count
    // beside the display children; both must fall back to 0, or the layer would go on holding
    // faded numbers.
    for (let i = 0; i < 3; i++) new BattleNumber(50 + i, BloodType.BLOOD_TYPE_SELF).addToStage();
    expect([layer.numChildren, layer.count]).toEqual([3, 3]);
    clock.steps(80, 25);
    expect([layer.numChildren, layer.count]).toEqual([0, 0]);
  });

  // The sign picks Add or Sub and the size picks the numbered step: 11 gives step 1, -2500 step 2,
  // 20000 step 3. Positive totals get a plus sign.
  it.each([
    [11, "ResistAdd1", "+11"],
    [-2500, "ResistSub2", "-2500"],
    [20000, "ResistAdd3", "+20000"],
  ])("a resist total of %s takes %s", (total, key, shown) => {
    BattleNumber.BattleNumberStyle[key]!.color = "#abcdef";
    const label = BattleNumber.createText("", 10, "#000000");
    BattleNumber.resetResistDamages(total, label);
    expect([label.text, label.color]).toEqual([shown, "#abcdef"]);
  });
});
