// The mineral map's car-node dialogue over the cart notices the player manager hears.
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { CarInfoListMsg } from "../../../src/proto/generated/campaign";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MineralModel } from "../../../src/pve/campaign/MineralModel";
import { installPveSessionLinks } from "../../../src/pve/installPveSessionLinks";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import type { MineralDialogFrame } from "../../../src/pve/map/MineralDialogFrame";
import { registerThewAlertWindows } from "../../../src/pve/registerThewAlertWindows";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { packetOf } from "../../login/support/packets";
import { addHomePackages } from "../../support/homePackages";
import { gateWorld } from "../feature/support/gateWorld";
import { MINERAL_MAP, mineralCampaignRows } from "../../../tools/sample-data/mineralMapData";

const MAP = MINERAL_MAP.campaignId;
const SELF = 77;
/**
 * The node id decides which count the labels use: takes at this node, hand-ins at the next one.
 */
const GET_CAR = 3000001;
const HAND_IN = 3000002;

beforeEach(() => {
  installPveLinks();
  installPveSessionLinks();
  PlayerMgr.Instance.setup();
});

/** `MAP` is the current map and, by its campaign record, a mineral map (or not); the cart record starts empty. */
function mineralWorld(mineral = true) {
  const w = gateWorld();
  // The kinds table and the mineral model are shared by the whole process, so both are kept here
  // and put back when the test ends.
  const before = MapKindCheck.kinds;
  // Without campaign rows `MAP` has no record that makes it a mineral map, which is the case
  // `mineral = false` stands for.
  MapKindCheck.fillFromTables({ maps: [], campaigns: mineral ? Object.values(mineralCampaignRows()) : [] });
  const model = CampaignMgr.Instance.mineralModel;
  CampaignMgr.Instance.mineralModel = new MineralModel();
  const userInfo = PlayerMgr.Instance.currentPlayerModel.userInfo;
  const userId = userInfo.userId;
  // The dialogue tells the own car by user id, so the current player has to be the `SELF` used in
  // the car lists.
  userInfo.userId = SELF;
  // The hand-in date is cleared too: a box ticked in one test would otherwise silence the reminder
  // in the next.
  onTestFinished(() => {
    MapKindCheck.kinds = before;
    CampaignMgr.Instance.mineralModel = model;
    userInfo.userId = userId;
    GameSettings.Instance.handInMineralDate = null;
  });
  CampaignMgr.Instance.mapId = MAP;
  return w;
}

type Car = Partial<{ minerals: number; tramcarCount: number; handCount: number; pickCount: number; isOwn: number }>;

/** A cart notice with the car limit and these players' cars. */
function cars(count: number, list: [number, Car][]): void {
  // `car` is spread last, so a test's own fields win over the defaults. Fields left out stay at
  // the message's defaults.
  const carInfo = list.map(([userId, car]) => ({ userId, quality: 1, armyId: userId + 1, ...car }));
  const msg = CarInfoListMsg.create({ count, multiple: 1, activeTime: 300, carInfo });
  // The list goes in as a packet, so it takes the same road into the cart record as a notice from
  // the server.
  PacketQueue.Instance.add(C.U_C_MINERAL_CAR_LIST, packetOf(C.U_C_MINERAL_CAR_LIST, msg));
}

function node(nodeId: number): CampaignNodeInfo {
  const info = new CampaignNodeInfo();
  info.nodeId = nodeId;
  return info;
}

/**
 * Keeps only the confirm packets and reduces them to map id, node id and yes or no. An empty
 * result therefore means that the node was not answered, whatever else was sent.
 */
const answers = (w: ReturnType<typeof gateWorld>) =>
  w.sent
    .filter((s) => s.code === C.U_C_CAMPAIGN_CONFIRM)
    .map((s) => [s.body.paraInt1, s.body.paraInt2, s.body.paraBool1]);

const open = (w: ReturnType<typeof gateWorld>, nodeId: number) =>
  w.show<MineralDialogFrame>(Ent.MineralDialogFrame!, {
    mapId: MAP,
    nodeId,
    node: node(nodeId),
    options: ["Take", "Go"],
  });

const labels = (wnd: MineralDialogFrame) => wnd.optionList.map((o) => (o as unknown as { title: string }).title);

describe("the mineral car dialogue", () => {
  it("closes at once without an own car", async () => {
    const w = mineralWorld();
    // The only car belongs to another player, so there is no own record to act on: the window
    // closes and the node gets no answer.
    cars(3, [[SELF + 1, { minerals: 10 }]]);
    await open(w, GET_CAR);
    expect([await w.isOpen(Ent.MineralDialogFrame!), answers(w)]).toEqual([false, []]);
  });

  it.each([
    // node, mineral map, options' labels: remaining count of takes (3 − 1) or hand-ins (3 − 3), else 0
    [GET_CAR, true, ["Takepublic.parentheses1(2 / 3)", "Gopublic.parentheses1(2 / 3)"]],
    [HAND_IN, true, ["Takepublic.parentheses1(0 / 3)", "Gopublic.parentheses1(0 / 3)"]],
    [3000003, true, ["Takepublic.parentheses1(0 / 3)", "Gopublic.parentheses1(0 / 3)"]],
    [GET_CAR, false, []],
  ])("node %i on a mineral map %s offers %j", async (nodeId, mineral, expected) => {
    const w = mineralWorld(mineral);
    // The limit is 3. With one car taken, 3 − 1 leaves 2 takes; with three handed in, 3 − 3 leaves
    // 0. The second player's empty car must not change these counts.
    cars(3, [
      [SELF, { minerals: 10, tramcarCount: 1, handCount: 3, isOwn: 1 }],
      [SELF + 1, {}],
    ]);
    const wnd = await open(w, nodeId);
    expect(labels(wnd)).toEqual(expected);
  });

  it("the leave entry answers the node no and closes", async () => {
    const w = mineralWorld();
    cars(3, [
      [SELF, { minerals: 10, isOwn: 1 }],
      [SELF + 1, {}],
    ]);
    const wnd = await open(w, HAND_IN);
    // The leave entry goes through the same click handler as the options; the clicked object alone
    // decides between no and yes.
    wnd.__onClickHandler(wnd.leaveItem!);
    expect([answers(w), await w.isOpen(Ent.MineralDialogFrame!)]).toEqual([[[MAP, HAND_IN, false]], false]);
  });

  // The reminder belongs to a hand-in with fewer than 200 minerals and fewer than 5 picks. 199
  // minerals with 4 picks asks; 200 minerals, or a fifth pick, is enough to skip it. The take node
  // does not ask even with 10 minerals and no pick.
  it.each([
    // node, minerals, picks, asks first
    [GET_CAR, 10, 0, false],
    [HAND_IN, 199, 4, true],
    [HAND_IN, 200, 4, false],
    [HAND_IN, 10, 5, false],
  ])("an option at node %i with %i minerals picked %i times asks first: %s", async (nodeId, minerals, picks, asks) => {
    const w = mineralWorld();
    // The reminder is a window of its own, so its class and its package have to be in place before
    // an option is clicked.
    registerThewAlertWindows();
    addHomePackages(["BaseCommon"]);
    cars(3, [
      [SELF, { minerals, pickCount: picks, isOwn: 1 }],
      [SELF + 1, {}],
    ]);
    const wnd = await open(w, nodeId);
    wnd.__onClickHandler(wnd.optionList[1]!);
    // The reminder opens asynchronously, so the pending work has to finish before its state is
    // read.
    await w.settle();
    // While the reminder is up the answer is held back; without it the yes goes out at once.
    expect([WndMgr.Instance.isShowing(Ent.TodayNotAlert!), answers(w)]).toEqual([
      asks,
      asks ? [] : [[MAP, nodeId, true]],
    ]);
  });

  it.each([
    // box ticked, reminded again on the next hand-in
    [false, true],
    [true, false],
  ])(
    "a confirmed reminder (box ticked %s) hands the car in and closes; the next hand-in asks again: %s",
    async (ticked, again) => {
      const w = mineralWorld();
      registerThewAlertWindows();
      addHomePackages(["BaseCommon"]);
      cars(3, [
        [SELF, { minerals: 10, pickCount: 0, isOwn: 1 }],
        [SELF + 1, {}],
      ]);
      // 10 minerals and 0 picks lie below both limits, so the click is certain to bring up the
      // reminder.
      const wnd = await open(w, HAND_IN);
      wnd.__onClickHandler(wnd.optionList[0]!);
      await w.settle();
      const prompt = WndMgr.Instance.FindWind(Ent.TodayNotAlert!) as ThewAlertWnd;
      // The box has to be set before the confirm button fires, since its state at that moment
      // decides whether the reminder is put off.
      (prompt.findChild("check1") as UiButton).selected = ticked;
      prompt.UIButtonObj["confirmBtn"]!.fire();
      expect([answers(w), await w.isOpen(Ent.MineralDialogFrame!)]).toEqual([[[MAP, HAND_IN, true]], false]);
      const settings = GameSettings.Instance;
      // An expired date means that the next hand-in asks again. Only a ticked box leaves a date
      // that still holds, so the result is the opposite of `ticked`.
      expect(settings.checkIsExpired(settings.handInMineralDate)).toBe(again);
    },
  );
});
