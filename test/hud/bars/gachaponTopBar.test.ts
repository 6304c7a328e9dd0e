// The gacha machine's row and red dot on the top bar, fed by the machine's notices through the packet queue.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { BagType } from "../../../src/data/goods/BagType";
import { SystemType } from "../../../src/data/SystemType";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { topToolBtnWindows } from "../../../src/data/topToolBtnWindows";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { GachaMachineTemplatePB } from "../../../src/proto/generated/active";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { GachaponManager } from "../../../src/shop/gacha/GachaponManager";
import { RedDotMgr } from "../../../src/ui/widgets/reddot/RedDotMgr";
import { RedDotRegistry } from "../../../src/ui/widgets/reddot/RedDotRegistry";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { standInWindows } from "../support/featureWindows";

/**
 * Each test sets up a bar, sends the machine's template and the bag's contents as notices, and
 * reads the button through the machine closure. The row follows the template's end time against a
 * clock set by a server time notice. The dot follows how many draw items the bag holds. The window
 * is optional, so its absence can be tested with the same template.
 */
const MACHINE_WND = "GachaponWnd";
/**
 * Used both as the template's drawItemId and as the item put in the bag. The two must match, or
 * the bag's count would say nothing about affording a draw.
 */
const DRAW_ITEM = 5001;

/**
 * With windowIn false the bar gets no window record for the machine, and the rest of the set-up is
 * the same.
 */
function barWorld(windowIn: boolean) {
  if (windowIn) {
    standInWindows([MACHINE_WND], onTestFinished);
    topToolBtnWindows[T.GACHAMECHINE] = MACHINE_WND;
    // Undoes the write to the shared record, so the test without a window does not inherit it.
    onTestFinished(() => void delete topToolBtnWindows[T.GACHAMECHINE]);
  }
  useHeroWorld({
    t_s_systemopen: [{ TemplateId: SystemType.GACHAPON, SystemID: SystemType.GACHAPON, ShowGrades: 1, Grades: 1 }],
  });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // The red dot manager and registry are dropped along with the machine's manager, since a dot
  // left lit by an earlier test would spoil the first reading. The registry is then registered
  // before the other managers are set up.
  for (const single of [SystemOpenManager, GachaponManager, RedDotMgr, RedDotRegistry]) single._instance = null;
  RedDotRegistry.Instance.onRegister();
  SystemOpenManager.Instance.setup();
  PlayerMgr.Instance.setup();
  Player.Instance.thane.grades = 30;
  // Sets the clock to 10:00 on 2 January through a notice, so PlayerMgr has to be set up first.
  deliver(
    packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: "2027-01-02 10:00:00", sysMillisecond: 0 })),
  );
  GachaponManager.Instance.setup();
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  bar.refreshBtnViews();
  // The activeId stays the same, so a second call stands for an update of the same machine.
  // endTime also serves as closeTime, leaving no gap between the end of drawing and the closing.
  const template = (endTime: string) =>
    deliver(
      packetOf(
        C.U_C_GACHA_MACHINE_TEMPLATE_INFO,
        GachaMachineTemplatePB.create({
          activeId: "g1",
          beginTime: "2027-01-01 00:00:00",
          endTime,
          closeTime: endTime,
          drawItemId: DRAW_ITEM,
        }),
      ),
    );
  // Writes to position 1 of the player's bag each time, so bag(0) empties the slot that bag(1)
  // filled.
  const bag = (count: number) =>
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ templateId: DRAW_ITEM, pos: 1, count, bagType: BagType.Player }] }),
      ),
    );
  const machine = () => {
    const btn = bar.getBtn(T.GACHAMECHINE);
    return btn ? { dot: (btn.view as UiComponent).getChild("redDot")!.visible } : null;
  };
  return { bar, template, bag, machine };
}

describe("the gacha machine on the top bar", () => {
  it("shows while the machine is open, dots while a draw is affordable, and goes when it closes", () => {
    const w = barWorld(true);
    expect(w.machine()).toBe(null);
    w.template("2027-01-05 00:00:00");
    expect(w.machine()).toEqual({ dot: false });
    // One item is enough for a draw here; with none the dot goes out but the row stays.
    w.bag(1);
    expect(w.machine()).toEqual({ dot: true });
    w.bag(0);
    expect(w.machine()).toEqual({ dot: false });
    // Ends at 09:00, an hour before the clock, so the open machine turns into a closed one without
    // the clock moving.
    w.template("2027-01-02 09:00:00");
    expect(w.machine()).toBe(null);
  });

  it("stays off while the machine window is not registered", () => {
    const w = barWorld(false);
    w.template("2027-01-05 00:00:00");
    expect(w.machine()).toBe(null);
  });
});
