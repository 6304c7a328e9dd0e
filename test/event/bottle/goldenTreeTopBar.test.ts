// The top bar's golden tree button as the tree's template notices drive it, and its click into the hall.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { BottleManager } from "../../../src/event/bottle/BottleManager";
import { FunnyActiveType } from "../../../src/event/funny/FunnyActiveType";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { BottleTemplateMsg } from "../../../src/proto/generated/item";
import { Long } from "../../../src/proto/wire";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * With no zone suffix Date.parse reads this as local time, in line with the plain clock text given
 * to syncTime below, so the test holds in any time zone.
 */
const NOW = Date.parse("2027-01-10T12:00:00");
const HOUR = 3_600_000;

/**
 * The bar is built and refreshed before any template arrives, so the later changes in visibility
 * have to come from the notices alone. The tree helper sends a period as offsets from NOW, and
 * opening a module is just recorded.
 */
function world() {
  useHeroWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  PlayerMgr.Instance.setup();
  syncTime("2027-01-10 12:00:00");
  BottleManager._instance = null;
  BottleManager.Instance.setup();
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  bar.refreshBtnViews();
  const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  const tree = (start: number, end: number) =>
    deliver(packetOf(C.U_C_BOTTLE_TEMPLATE, BottleTemplateMsg.create({ startTime: Long.fromNumber(NOW + start), endTime: Long.fromNumber(NOW + end) })));
  // A button that is absent and one that is hidden both count as not shown.
  return { bar, opened, tree, shown: () => !!bar.getBtn(T.GOLDEN_TREE!)?.view.visible };
}

describe("the top bar's golden tree", () => {
  it("stands while the tree runs and opens the hall on the tree's tab", () => {
    const w = world();
    expect(w.shown()).toBe(false);
    // A tree starting an hour from now is known but not running, so the template's arrival alone
    // must not bring up the button.
    w.tree(HOUR, 2 * HOUR);
    expect(w.shown()).toBe(false);
    w.tree(-HOUR, HOUR);
    expect(w.shown()).toBe(true);
    w.bar.getBtn(T.GOLDEN_TREE!)!.view.displayObject.event(UiEvent.CLICK);
    // The hall is told which activity to show, so the click lands on the tree's tab and not on the
    // hall's default one.
    expect(w.opened).toHaveBeenCalledWith(Ent.Funny, { activityType: FunnyActiveType.GOLDEN_TREE });
    // A period already over takes the button away again without a refresh call from the test.
    w.tree(-2 * HOUR, -HOUR);
    expect(w.shown()).toBe(false);
  });
});
