/*
 * Drives the bonfire invitation strip of the home window through model changes and dispatched
 * events. Each test builds its world with useInvites, fills the model's invitation list and then
 * dispatches a HouseEvent, because the strip learns of a change by the event. What is read back is
 * the inner list's size and rows, the spied alert's arguments and the requests sent. The order
 * matters: the model has to be filled before the event goes out.
 */
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { BonFireInviteInfo } from "../../../src/home/house/BonFireInviteInfo";
import { HouseEvent } from "../../../src/home/house/HouseEvent";
import { InviteHeadList } from "../../../src/home/house/InviteHeadList";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { ManualClock } from "../../../src/platform/clock/ManualClock";
import { Engine } from "../../../src/platform/Engine";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { BonFireInviteItem } from "../../../src/social/friends/view/BonFireInviteItem";
import { Alert } from "../../../src/ui/tips/Alert";
import { useHouseWindows } from "./support/houseWindows";

const invite = (id: number) =>
  Object.assign(new BonFireInviteInfo(), { inviteUserId: id, inviteUserName: `u${id}`, startTime: 0 });

/**
 * Allows 3 parties a day and a party of 600 seconds, which the countdown and title checks rely on.
 * The alert is replaced by a spy, so no box opens and its callback can be called by hand.
 */
function useInvites(scene: string) {
  const world = useHouseWindows({ FarmPartyDroplimit: "3", BonFirePartyAction: "600" });
  SceneMgr.Instance.currentType = scene;
  const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
  const comp = UiObjectFactory.createObject("Home", "InviteHeadList") as UiComponent;
  const list = new InviteHeadList(comp);
  return { ...world, alerts, list, listView: comp.getChild("inviteList") as UiList };
}

describe("the bonfire invitation list of the home window", () => {
  it("is 90 pixels wide an entry, three at most, and shown only while it has invitations", () => {
    const { model, listView, manager, list } = useInvites(SceneType.CASTLE_SCENE);
    // Read now, since the same property is read again after the list has been filled.
    const empty = list.visible;
    model.bonFireInviteList = [1, 2, 3, 4, 5].map(invite);
    manager.dispatchEvent(HouseEvent.BonFireInviteListUpdate);
    const five = listView.width;
    model.bonFireInviteList = [invite(1)];
    manager.dispatchEvent(HouseEvent.BonFireInviteListUpdate);
    // Five invitations stop at three entries, 3 × 90 = 270; one gives 90.
    expect([empty, five, listView.width, listView.numItems, list.visible]).toEqual([false, 270, 90, 1, true]);
  });

  it("each entry is the friends' bonfire invitation row, counting the party's time down each second", () => {
    // Comes before the component is created, as the row is expected to be an instance of its bound
    // class.
    registerBindings();
    const { model, manager, listView } = useInvites(SceneType.CASTLE_SCENE);
    const server = PlayerMgr.Instance.currentPlayerModel;
    // Started 100 s ago: 500 s of the 600 s party are left.
    model.bonFireInviteList = [Object.assign(invite(3), { startTime: (server.sysSecond - 100) * 1000 })];
    manager.dispatchEvent(HouseEvent.BonFireInviteListUpdate);
    const row = listView.getChildAt(0) as BonFireInviteItem;
    const first = row.timeLab.text;
    // One second moves both the server clock and the row's countdown: 600 - 100 = 500 s reads
    // 00:08:20, then 499 s reads 00:08:19.
    (Engine.clock as ManualClock).step(1000);
    expect([row instanceof BonFireInviteItem, first, row.timeLab.text]).toEqual([true, "00:08:20", "00:08:19"]);
  });

  it("asks with the parties left today, and accepts on confirm, remembering the box", () => {
    const { model, manager, alerts, sent } = useInvites(SceneType.CASTLE_SCENE);
    // One of the three daily parties is used, so the title gets 3 - 1 = 2 left, of 3.
    model.bonFireInviteCount = 1;
    const first = invite(7);
    model.bonFireInviteList = [first];
    manager.dispatchEvent(HouseEvent.BonFireInvite, first);
    const call = alerts.mock.calls[0]!;
    expect([call[3], first.isAlert]).toEqual(["home.bonfire.invite.title(u7,2,3)", true]);
    // Argument 6 of the alert is its callback; the two true values stand for the confirmation and
    // the ticked box.
    call[6]!(true, true, null);
    expect([sent.map((s) => s.body), InviteHeadList.NotInvite]).toEqual([
      [expect.objectContaining({ op: 4, inviteUserId: 7 })],
      true,
    ]);
    // The flag is static and would carry over into later tests.
    InviteHeadList.NotInvite = false;
  });

  it("raises no alert in a battle and keeps the invitation", () => {
    const { model, manager, alerts, list } = useInvites(SceneType.BATTLE_SCENE);
    const kept = invite(8);
    model.bonFireInviteList = [kept];
    // Just the single-invitation event is sent here, not the list update, and the model must still
    // hold the same invitation afterwards.
    manager.dispatchEvent(HouseEvent.BonFireInvite, kept);
    expect([alerts.mock.calls.length, model.bonFireInviteList, list.visible, list.getBonfirePose()]).toEqual([
      0,
      [kept],
      false,
      0,
    ]);
  });
});
