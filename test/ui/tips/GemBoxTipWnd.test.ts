import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { BattleGuardSocketInfo } from "../../../src/data/goods/BattleGuardSocketInfo";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { GemBoxTipWnd } from "../../../src/ui/tips/GemBoxTipWnd";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../core/windowWorld";

/**
 * Gives a text and an icon loader per slot, named by index: txt_slot0, icon_slot0, txt_slot1 and
 * so on.
 */
const slotChildren = [0, 1, 2].flatMap((i) => [
  { name: "txt_slot" + i, kind: "text" as const },
  { name: "icon_slot" + i, kind: "loader" as const },
]);

/**
 * Each entry of levels is one slot in order; a number is the level of the gem in it, and null
 * leaves it empty.
 */
async function socketTip(type: number, pos: number, levels: (number | null)[] = [null, null, null]) {
  const world = windowWorld();
  // English and Turkish hold the same texts, so the expected strings are the same under either
  // language.
  Lang.Instance.setup({
    languages: {
      BattleGuardItemNames: { en: "İrade,Çentik A,Çentik B", tr: "İrade,Çentik A,Çentik B" },
      "public.level4_space2": { en: "Sv.{0}", tr: "Sv.{0}" },
      "public.unopen": { en: "Kapalı", tr: "Kapalı" },
    },
  });
  addKeyedPackages({
    GemBox: { GemBoxTip: { width: 300, height: 200, children: [{ name: "txt_name", kind: "text" }, ...slotChildren] } },
    Base: { Icon_GemBox: { width: 10, height: 10 } },
  });
  world.record("GemBoxTip", { packName: "GemBox", wndName: "GemBoxTip", Class: GemBoxTipWnd });
  // The slot index gives the template id and the level goes into Property2, so levels 10, 9 and
  // null make items 500 and 501 and an empty third slot.
  const items = levels.map((level, i) =>
    level === null
      ? null
      : new ItemTemplate({ TemplateId: 500 + i, Property2: level, Description_en: "Güç", Description_tr: "Güç" }),
  );
  // Lookups by id are answered from this list instead of the template tables, with null for an id
  // it does not hold.
  vi.spyOn(BattleGuardSocketInfo, "itemTemplate").mockImplementation(
    (id) => items.find((item) => item?.TemplateId === id) ?? null,
  );
  const socket = new BattleGuardSocketInfo(type, pos);
  // Empty entries are skipped but the index is kept, so a gem after a gap still lands in its own
  // slot.
  items.forEach((item, slot) => item && socket.addItem(item.TemplateId, slot));
  const wnd = (await WndMgr.Instance.ShowWind("GemBoxTip", [socket, false, null])) as GemBoxTipWnd;
  const pane = wnd.contentPane as UiComponent;
  const text = (n: string) => pane.getChild(n) as UiTextField;
  return { pane, text };
}

describe("battle guard socket tip", () => {
  it.each([
    ["the will power socket takes the first name", 1, 0, "İrade"],
    ["a notch takes the name after its position", 2, 1, "Çentik B"],
    ["the notch at position 5 is closed", 2, 5, "Kapalı"],
  ])("%s", async (_case, type, pos, name) => {
    const { text } = await socketTip(type, pos);
    // The names come from one comma-separated text: type 1 shows the first, and type 2 at position
    // 1 shows the third, so a notch's index is its position plus one. At position 5 the closed
    // text replaces the name and the first slot's text is hidden.
    expect([text("txt_name").text, text("txt_slot0").visible]).toEqual([name, pos !== 5]);
  });

  it("a gem of level 10 is followed by one space, of level 9 by two; an empty slot shows the empty text and icon", async () => {
    const { text, pane } = await socketTip(1, 0, [10, 9, null]);
    const empty = Lang.Instance.GetTranslation("zandu.view.tips.goods.InlayItem.value02");
    // The extra space after a one-digit level makes up for the missing digit, so the gem names
    // start at the same character.
    expect([0, 1, 2].map((i) => text("txt_slot" + i).text)).toEqual(["Sv.10 Güç", "Sv.9  Güç", empty]);
    expect((pane.getChild("icon_slot2") as UiLoader).url).toContain("ui://");
  });
});
