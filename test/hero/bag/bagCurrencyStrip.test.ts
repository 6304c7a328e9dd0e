// The currency strip's packaged object against its panel: each switchable page shows exactly the amounts the
// panel writes for it, each in a place of its own.
import { describe, expect, it } from "vitest";
import { CurrencyTempId as C } from "../../../src/data/goods/CurrencyTempId";
import { BagCurrencyPanel, SWITCH_REFRESHES } from "../../../src/hero/bag/BagCurrencyPanel";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { cutShort } from "../../../src/ui/core/WndMgr";
import { BAG_TEMPLATES } from "../../../tools/peer/bagPeer";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/** The texts that show on every page. */
const FIXED = ["goldCap", "goldTxt", "giftCap", "giftTxt", "voucherCap", "voucherTxt"];

/**
 * The templates and the `SBag` package have to be loaded before the strip is created from that
 * package. The panel works on the same strip object that `shown` reads, and `shown` looks at the
 * children again on each call, so it follows a page switch.
 */
function stripWorld() {
  useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
  ensureBasePackage("SBag");
  const strip = UiObjectFactory.createObject("SBag", "BagCurrencyCom") as UiComponent;
  const panel = new BagCurrencyPanel(strip);
  /** The switchable amounts showing now, by name, with their boxes. */
  const shown = () =>
    Array.from({ length: strip.numChildren }, (_, i) => strip.getChildAt(i)!).filter(
      (c): c is UiTextField => c instanceof UiTextField && c.internalVisible && !FIXED.includes(c.name),
    );
  return { strip, panel, shown };
}

describe("the currency strip's pages", () => {
  it("shows on each page the amounts the panel fills for it, none over another and none cut", () => {
    const { strip, panel, shown } = stripWorld();
    for (let index = 0; index < SWITCH_REFRESHES.length; index++) {
      // `amounts` would otherwise still hold the names written for earlier pages, and the
      // comparison with the visible texts would fail.
      panel.amounts.clear();
      panel.switchIcon(index);
      const written = [...panel.amounts.keys()].filter((name) => !FIXED.includes(name)).sort();
      const texts = shown();
      // Both sides are sorted because the order of writing need not match the order of the
      // children. The index is part of the value so that a failure names its page.
      expect([index, texts.map((t) => t.name).sort()]).toEqual([index, written]);
      // Takes each pair once. Two boxes are apart if one ends where the other begins or earlier,
      // on either axis, so boxes that merely touch pass.
      for (const [i, a] of texts.entries())
        for (const b of texts.slice(i + 1))
          expect(a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x).toBe(
            true,
          );
      expect([index, cutShort(strip)]).toEqual([index, []]);
    }
    panel.dispose();
  });

  it("shows the held wish stars and gold wish stars on the wish pool's page", () => {
    const { panel, shown } = stripWorld();
    // The page is opened before the goods arrive, so the notice itself has to refresh the amounts
    // of the page on show.
    panel.switchIcon(13);
    deliver(
      packetOf(
        ProtocolCode.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [
            { id: 1, templateId: C.TEMP_ID_WISHPOOL, pos: 0, bagType: 1, count: 3 },
            { id: 2, templateId: C.TEMP_ID_WISHPOOL_GOLD, pos: 1, bagType: 1, count: 12 },
          ],
        }),
      ),
    );
    expect(shown().map((t) => [t.name, t.text])).toEqual([
      ["txt_wishPool", "3"],
      ["txt_wishPoolGold", "12"],
    ]);
    panel.dispose();
  });
});
