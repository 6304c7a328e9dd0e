// The pet campaign's plays: the model's tables and choices, and the manager against the test peer on 127.0.0.1
// (the login list, challenges, a first-clear reward, refusals and the crusade order's use).
import { describe, expect, it } from "vitest";
import { CurrencyTempId } from "../../../../src/data/goods/CurrencyTempId";
import { BaseTemplate } from "../../../../src/data/templates/BaseTemplate";
import { UiPlayBaseTemplate } from "../../../../src/data/templates/records/UiPlayBaseTemplate";
import { Templates } from "../../../../src/data/templates/Templates";
import { PetCampaignEvent } from "../../../../src/pet/campaign/uiPlay/PetCampaignEvent";
import { UiPlayManager } from "../../../../src/pet/campaign/uiPlay/UiPlayManager";
import { UiPlayModel } from "../../../../src/pet/campaign/uiPlay/UiPlayModel";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { SocketOutManager } from "../../../../src/net/SocketOutManager";
import { UserUiPlayInfoMsg, UserUiPlayListMsg } from "../../../../src/proto/generated/uiplay";
import { PeerBag } from "../../../../tools/peer/bagPeer";
import { CRUSADE_ORDERS, PetCampaignPeer, USED_AT_LOGIN } from "../../../../tools/peer/petCampaignPeer";
import { petCampaignTables } from "../../../../tools/sample-data/petCampaignData";
import { captureTrace } from "../../../core/support/captureTrace";
import { deliver, packetOf, recordEvents, useTables } from "../../../hero/support/heroWorld";
import { connectedGameSocket, startPeer, stepUntil } from "../../../net/support/peerClient";
import { useManualEngine } from "../../../support/engine";

/**
 * Clears the singletons before anything asks for them, so the manager and model built here hold no
 * state from an earlier case. ISLOGIN lives on the class and survives a new instance, so it is
 * reset by itself. The tables go in before setup and before parseConfig can read them.
 */
function fresh(tables: Record<string, Record<string, unknown>[]> = {}) {
  const engine = useManualEngine();
  for (const single of [PacketQueue, Templates, UiPlayManager] as { _instance: unknown }[]) single._instance = null;
  UiPlayManager.ISLOGIN = false;
  useTables(tables);
  const manager = UiPlayManager.Instance;
  manager.setup();
  return { ...engine, manager, model: manager.model };
}

/**
 * The English and Turkish names are the same, so the tab titles expected below hold in either
 * language.
 */
const play = (id: number, parent: number, name: string) =>
  new UiPlayBaseTemplate({ TemplateId: id, UiPlayId: id, ParentType: parent, UiPlayName_en: name, UiPlayName_tr: name });
const level = (id: number, playId: number, sort: number) =>
  new BaseTemplate({ TemplateId: id, UiLevelId: id, UiPlayId: playId, UiLevelSort: sort });

describe("the model", () => {
  const tables = {
    t_s_uiplaybase: [play(902, 1, "B"), play(905, 2, "Hall"), play(901, 1, "A")],
    // Listed out of order: the play's levels come by their number.
    t_s_uiplaylevel: [level(90102, 901, 2), level(90201, 902, 1), level(90101, 901, 1)],
  };

  // Before parseConfig the level list is empty, not an error. Play 905 has parent type 2 and drops
  // out, and the rest are sorted by id, so index 1 is 902 although the table lists it first. An
  // index past the end gives 0.
  it("lists only the plays of parent type 1, ascending, and a play's levels by number", () => {
    const { model } = fresh(tables);
    expect(model.getCurLevelList()).toEqual([]);
    model.parseConfig();
    expect([model.playIdArrs, model.getTabListData(), model.getPlayIdByIndex(1), model.getPlayIdByIndex(5)]).toEqual([
      [901, 902],
      ["A", "B"],
      902,
      0,
    ]);
    expect(model.getUIPlayLevelListByType(901).map((l) => l.UiLevelId)).toEqual([90101, 90102]);
  });

  it("selecting a play takes its progress and rebuilds the levels; a level past the end selects none", () => {
    const { model, manager } = fresh(tables);
    // Progress arrives before any play is selected; it is kept in the list and picked up when
    // setUiPlay chooses 902.
    manager.updateUserUiPlayListInfo(
      UserUiPlayListMsg.create({ uiPlayInfoList: [UserUiPlayInfoMsg.create({ playId: 902, levelSort: 1 })] }),
    );
    model.parseConfig();
    const events = recordEvents(model, [PetCampaignEvent.PET_CAMPAIGN_JUMP_LEVEL, PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT]);
    const managerEvents: unknown[] = [];
    manager.addEventListener(PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT, (i: number) => void managerEvents.push(i));
    // Takes a tab index, not an id: 1 means 902. That play has a single level, so index 0 is open
    // and index 1, past the end, reads as locked.
    model.setUiPlay(1);
    expect([model.curPlayID, model.levelSort, model.userUiPlayInfoMsg?.playId, model.getLevelLock(0), model.getLevelLock(1)]).toEqual([
      902, 1, 902, false, true,
    ]);
    // Takes the play id itself. No progress is stored for 901, so the values of 902 must give way
    // to 0 and null and not linger.
    model.setInfo(901);
    expect([model.levelSort, model.userUiPlayInfoMsg]).toEqual([0, null]);
    // Index 1 counts in the sorted levels 90101, 90102, not in table order, where 90102 comes
    // first.
    model.setSelectIndex(1);
    expect(model.getCurLevelData()?.UiLevelId).toBe(90102);
    // 901 has two levels, so index 2 is one past the end: the index is kept, but no level is
    // current. The model and the manager each raise the selection event once, and the manager's
    // carries the index.
    manager.setTreeSelectIndex(2);
    expect([model.curLevelData, model.treeSelectIndex, managerEvents]).toEqual([null, 2, [2]]);
    expect(events).toEqual([
      PetCampaignEvent.PET_CAMPAIGN_JUMP_LEVEL,
      PetCampaignEvent.PET_CAMPAIGN_JUMP_LEVEL,
      PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT,
    ]);
  });
});

describe("the progress notices", () => {
  const notice = (fields: Partial<UserUiPlayInfoMsg>) => packetOf(C.U_C_UIPLAY_INFO, UserUiPlayInfoMsg.create(fields));

  // Each expected entry is play id, level number, rewards taken and reward count, starting from
  // [901, 2, "1", 3]. In the second row the entry for 901 keeps its 3 while the list's own count
  // moves to 4. In the third, the notice marked itemAdd adds no entry for the unknown play 902.
  it.each([
    ["a known play is merged", { playId: 901, levelSort: 3, firstRewardSet: [1, 2], uiPlayRewardCount: 4 }, [[901, 3, "1,2", 4]]],
    ["a new play is appended", { playId: 902, levelSort: 1, uiPlayRewardCount: 4 }, [[901, 2, "1", 3], [902, 1, "", 4]]],
    ["a new play's order notice is not", { playId: 902, uiPlayRewardCount: 2, itemAdd: true }, [[901, 2, "1", 3]]],
  ])("%s, becomes the current state and is announced", (_case, fields, entries) => {
    const { manager, model } = fresh();
    // The list comes first because it supplies the entry that a notice is merged into; its arrival
    // is also what sets ISLOGIN.
    deliver(
      packetOf(
        C.U_C_UIPLAY_LIST,
        UserUiPlayListMsg.create({
          uiPlayRewardCount: 3,
          uiPlayInfoList: [UserUiPlayInfoMsg.create({ playId: 901, levelSort: 2, firstRewardSet: [1], uiPlayRewardCount: 3 })],
        }),
      ),
    );
    expect(UiPlayManager.ISLOGIN).toBe(true);
    const heard: UserUiPlayInfoMsg[] = [];
    manager.addEventListener(PetCampaignEvent.PET_CAMPAIGN_UPDATE, (msg: UserUiPlayInfoMsg) => void heard.push(msg));
    deliver(notice(fields));
    const list = model.userUiPlayListMsg;
    expect(list.uiPlayInfoList.map((e) => [e.playId, e.levelSort, e.firstRewardSet.join(","), e.uiPlayRewardCount])).toEqual(entries);
    // Holds for all three rows, even the one that appends nothing: one announcement, the notice's
    // play as the current one, and the list's count taken from the notice.
    expect([heard.length, heard[0]?.playId, model.userUiPlayInfoMsg?.playId, list.uiPlayRewardCount]).toEqual([
      1,
      fields.playId,
      fields.playId,
      fields.uiPlayRewardCount,
    ]);
  });

  it("a notice without a play id is logged and changes nothing", () => {
    const { model } = fresh();
    const trace = captureTrace();
    // A play id of 0 counts as none, so the level number sent along with it must not end up
    // anywhere.
    deliver(notice({ playId: 0, levelSort: 4 }));
    expect([model.userUiPlayListMsg.uiPlayInfoList, model.userUiPlayInfoMsg]).toEqual([[], null]);
    expect(trace.join("\n")).toMatch(/without a play id/);
  });
});

it("against the peer: the login list, a challenge, a first-clear reward, the refusals and an order's use", async () => {
  const { clock, manager, model } = fresh(petCampaignTables() as never);
  const peer = await startPeer();
  const campaign = new PetCampaignPeer();
  const bag = new PeerBag([]);
  PeerBag.answerAll(peer, () => bag);
  // The peer's answers are installed before the connection opens, so that they are in place when
  // the client logs in.
  campaign.install(peer);
  await connectedGameSocket(peer);
  const until = stepUntil(clock);
  campaign.installOrders(peer, bag);
  await until(() => UiPlayManager.ISLOGIN, "login list");
  expect(model.userUiPlayListMsg.uiPlayInfoList.map((e) => [e.playId, e.levelSort])).toEqual([[901, 2], [902, 0]]);
  expect(model.userUiPlayListMsg.uiPlayRewardCount).toBe(USED_AT_LOGIN);
  const updates: UserUiPlayInfoMsg[] = [];
  manager.addEventListener(PetCampaignEvent.PET_CAMPAIGN_UPDATE, (msg: UserUiPlayInfoMsg) => void updates.push(msg));
  // The default count is worked out on entry, before send runs, so it means one notice more than
  // there were before this request.
  const answered = async (send: () => void, count = updates.length + 1) => {
    send();
    await until(() => updates.length >= count, "play notice");
  };
  // Play 901 stands at level 2 after login, so its third level is the next one open. Winning it
  // raises the progress to 3 and uses up one rewarded battle.
  await answered(() => manager.sendUIPlayChallenge(UiPlayModel.ENTER_BATTLE, 901, 90103));
  expect([updates.at(-1)!.levelSort, updates.at(-1)!.uiPlayRewardCount]).toEqual([3, USED_AT_LOGIN + 1]);
  await answered(() => manager.sendUIPlayChallenge(UiPlayModel.GET_REWARD, 901, 90102));
  expect(model.getPlayInfo(901)!.firstRewardSet).toEqual([1, 2]);
  // Refused: a level not reached, a reward taken before; the peer answers nothing.
  manager.sendUIPlayChallenge(UiPlayModel.ENTER_BATTLE, 902, 90203);
  manager.sendUIPlayChallenge(UiPlayModel.GET_REWARD, 901, 90101);
  // A refusal sends nothing back, so there is no notice to wait for; the peer's own list of
  // refusals shows that both requests have arrived.
  await until(() => campaign.refusals.length === 2, "refusals");
  // Sets the peer's count directly in place of fighting the battles. At 10 even level 90101,
  // cleared long before, is refused.
  campaign.used = 10;
  manager.sendUIPlayChallenge(UiPlayModel.ENTER_BATTLE, 901, 90101);
  await until(() => campaign.refusals.length === 3, "no rewarded battle left");
  // This is the peer's own goods object and not a copy, so its count can be read again after the
  // use.
  const order = [...bag.goods.values()].find((g) => g.templateId === CurrencyTempId.TEMP_ID_CRUSADE)!;
  expect(order.count).toBe(CRUSADE_ORDERS);
  // The order is used by its place in the bag. It gives one battle back, so the count drops from
  // 10 to 9, and the notice is marked itemAdd.
  await answered(() => SocketOutManager.sendUseItem(order.pos));
  expect([updates.at(-1)!.itemAdd, updates.at(-1)!.uiPlayRewardCount, order.count]).toEqual([true, 9, CRUSADE_ORDERS - 1]);
  // The whole list is compared, which also shows that the accepted requests left no refusal
  // behind.
  expect(campaign.refusals).toEqual([
    "level 90203: not reached",
    "level 90101: no first-clear reward to take",
    "no rewarded battle left",
  ]);
});
