/*
 * Opens the batch sale window on one stack of the peer's goods and checks the total it shows in
 * two languages and without a caption. The language and dictionary are set before the window
 * opens, because its caption is looked up from them.
 */
import { describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { BagType } from "../../../src/data/goods/BagType";
import { Bag } from "../../../src/hero/bag/Bag";
import { BATCH_SELL_WND } from "../../../src/hero/bag/BagGrid";
import { registerBagWindows } from "../../../src/hero/bag/registerBagWindows";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { BAG_TEMPLATES, PeerBag } from "../../../tools/peer/bagPeer";
import { roleTexts } from "../../../tools/sample-data/roleData";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

// The window's total is read off the stand-in package's text child, which shows its hint ("price") for as
// long as the client leaves it empty.
describe("the batch sale's total once the window opens with goods", () => {
  // The total is 10 pieces x 4 gold = 40 in each row; only the caption around it changes.
  it.each([
    ["the sample dictionary, in Turkish", "tr", true, "Fiyat: 40"],
    ["the sample dictionary, in English", "en", true, "Price: 40"],
    ["a dictionary without the caption: the bare total", "en", false, "40"],
  ] as const)("%s", async (_name, language, withTexts, shown) => {
    useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
    const { clock } = windowWorld();
    setCurrentLanguage({ key: language, index: 0 });
    // Clears earlier texts first, so the row with an empty dictionary really finds no caption.
    Lang.Instance.clear();
    Lang.Instance.setup({ languages: withTexts ? roleTexts() : {} });
    ensureBasePackage();
    ensureBasePackage("SBag");
    registerBagWindows();
    const bagPeer = new PeerBag();
    deliver(...[bagPeer.capacityPacket(), bagPeer.packet()].map((p) => packetOf(p.code, p.message!)));
    // The peer's 10 ore at 4 gold a piece.
    const ore = Bag.Instance.getItemByPOB(1, 0, BagType.Player)!;
    // Guards the sample data: another stack here would make the expected 40 meaningless.
    expect([ore.templateId, ore.count]).toEqual([31007, 10]);

    void WndMgr.Instance.ShowWind(BATCH_SELL_WND, [ore]);
    // The opening is not awaited; promise turns and clock steps alternate until the window is up.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      clock.step(20);
    }
    const price = WndMgr.Instance.FindWind(BATCH_SELL_WND)?.findChild("txt_price");
    expect(price).toBeInstanceOf(UiTextField);
    const field = price as UiTextField;
    // Checking showsPlaceholder as well rules out that the text seen is merely the hint.
    expect([field.shownText, field.showsPlaceholder, field.textObject.text]).toEqual([shown, false, shown]);
  });
});
