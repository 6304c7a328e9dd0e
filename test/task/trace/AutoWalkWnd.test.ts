/*
 * Opens the auto-walk bar in a simulated campaign and checks what its button, the player's walk
 * notices and a tap on its pane lead to. autoWalkWorld prepares the shared singletons first,
 * because the bar reads the player's flag as it opens and may ask for a walk at once. A press then
 * runs through the bar to the flag, the storage and the go-to call, which is a spy, so walks are
 * counted and not carried out. The tests close the bar at their end, since an open one goes on
 * hearing the player's notices.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { hitTest } from "../../../src/platform/display/hitTest";
import { Point } from "../../../src/platform/display/Point";
import type { Sprite } from "../../../src/platform/display/Sprite";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { AvatarBaseView } from "../../../src/scene/figure/AvatarBaseView";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { AUTO_WALK_KEY, type AutoWalkWnd } from "../../../src/task/trace/AutoWalkWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../hero/army/armyWorld";
import { traceWorld } from "./traceWorld";

/** The bar on a one-player campaign of id 41, walking or not; the go-to is recorded. */
async function autoWalkWorld(walking: boolean) {
  const w = traceWorld();
  const kept = HostStorage.Instance;
  // The storage singleton outlives a test, so the one found here is put back afterwards; the cast
  // reaches the field behind the Instance getter.
  onTestFinished(() => void ((HostStorage as unknown as { instance: HostStorage }).instance = kept));
  const storage = HostStorage.install(new MemoryStorage());
  const map = w.onCampaignMap(41);
  const player = PlayerMgr.Instance.currentPlayerModel;
  const flag = player.autoWalkFlag;
  onTestFinished(() => void (player.autoWalkFlag = flag));
  player.autoWalkFlag = walking ? PlayerModel.AUTO_WALK : PlayerModel.CANCAL_AUTO_WALK;
  // The spy must stand before the bar opens: with the flag on, opening already asks for campaign
  // 41.
  const goTo = vi.spyOn(SwitchPageHelp, "gotoCampaignById").mockImplementation(() => {});
  ModuleMgr.Instance.open(Ent.AutoWalkWnd);
  await settle();
  const bar = WndMgr.Instance.FindWind(Ent.AutoWalkWnd) as AutoWalkWnd;
  return { ...w, storage, map, player, goTo, bar };
}

describe("the auto-walk bar", () => {
  it("stores each press's state under qjOtoYuru", async () => {
    // Opening alone writes nothing, hence null for no press. From off, the first press stores "1"
    // and the second "0".
    const cases: [presses: number, stored: string | null, flag: number][] = [
      [0, null, PlayerModel.CANCAL_AUTO_WALK],
      [1, "1", PlayerModel.AUTO_WALK],
      [2, "0", PlayerModel.CANCAL_AUTO_WALK],
    ];
    for (const [presses, stored, flag] of cases) {
      // A new world per case gives an empty storage and a flag that is off, so presses count from
      // the same start.
      const w = await autoWalkWorld(false);
      for (let i = 0; i < presses; i++) w.bar.autoBtnClick();
      expect([presses, w.storage.getItem(AUTO_WALK_KEY), w.player.getAutoWalkFlag()]).toEqual([presses, stored, flag]);
      ModuleMgr.Instance.exit(Ent.AutoWalkWnd);
    }
  });

  it("walks on to the campaign's next node at every notice while on, and stops the figure when switched off", async () => {
    const w = await autoWalkWorld(true);
    expect([w.goTo.mock.calls, w.bar.autoBtn?.title, w.bar.autoWalkAni?.visible]).toEqual([
      [[41]],
      "AutoWalkView.autoBtn.title4",
      true,
    ]);
    // The walk loop's notice after an action walks one node further.
    w.player.dispatchEvent(CampaignRoomEvent.AUTO_WALK_CHANGED);
    // One call came from the opening and one from the notice.
    expect(w.goTo).toHaveBeenCalledTimes(2);
    // The figure has one path point left. The stub controller hands it out, so switching off has
    // something to clear: pathInfo must end empty, with the go-to count still at 2.
    const figure = new AvatarBaseView();
    figure.info = { pathInfo: [{ x: 1, y: 1 }] } as unknown as AvatarBaseView["info"];
    CampaignMgr.Instance.controller = { moveArmyByPos: () => true, getArmyView: () => figure };
    w.bar.autoBtnClick();
    expect([figure.info?.pathInfo, w.bar.autoBtn?.title, w.bar.autoWalkAni?.visible, w.goTo.mock.calls.length]).toEqual(
      [[], "AutoWalkView.autoBtn.title2", false, 2],
    );
    // The stub sits on the shared campaign manager and would otherwise reach later tests.
    CampaignMgr.Instance.controller = null;
    ModuleMgr.Instance.exit(Ent.AutoWalkWnd);
  });

  it("goes on walking when the storage refuses the choice", async () => {
    const w = await autoWalkWorld(false);
    // The refusal is a false return, not an exception. The flag must still turn on and one walk
    // start; a line holding "not stored" is the trace of the failure.
    vi.spyOn(w.storage, "setItem").mockReturnValue(false);
    w.bar.autoBtnClick();
    expect([w.player.getAutoWalkFlag(), w.goTo.mock.calls.length]).toEqual([PlayerModel.AUTO_WALK, 1]);
    expect(w.lines.some((line) => line.includes("not stored"))).toBe(true);
    ModuleMgr.Instance.exit(Ent.AutoWalkWnd);
    // Closed, the bar hears no more notices.
    w.player.dispatchEvent(CampaignRoomEvent.AUTO_WALK_CHANGED);
    expect(w.goTo.mock.calls.length).toBe(1);
  });
});

describe("the auto-walk bar over the map", () => {
  it("takes taps on its button only: the rest of its screen-wide pane lets them through to the tool bars and the map", async () => {
    const w = await autoWalkWorld(false);
    const button = w.bar.autoBtn!.view;
    // hitTest takes coordinates in its root's own space, so the screen point is converted to the
    // bar's space first.
    const hitAt = (x: number, y: number) => {
      const local = w.bar.globalToLocal(new Point(x, y));
      return hitTest(w.bar, local.x, local.y);
    };
    const centre = button.localToGlobal(button.width / 2, button.height / 2);
    const onButton = hitAt(centre.x, centre.y);
    // A corner far from the bar's own button, where the trace bar and the map are.
    expect([onButton !== null && isWithin(onButton, button.displayObject), hitAt(40, 40)]).toEqual([true, null]);
    ModuleMgr.Instance.exit(Ent.AutoWalkWnd);
  });
});

/** Whether `node` is `root` or one of its descendants. */
function isWithin(node: Sprite, root: Sprite): boolean {
  // The hit may be a part nested inside the button, so comparing it with the button alone would
  // not do. The climb ends with false once a node has no parent.
  for (let at: Sprite | null = node; at; at = at.parent) if (at === root) return true;
  return false;
}
