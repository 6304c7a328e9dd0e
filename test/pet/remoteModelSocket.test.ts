// The expedition's socket manager against the test peer: the requests it sends, the state and friends notices
// read into the model (with the events the views wait for), bad input from the server, and the opener of the
// expedition that the start-up list and the scenes a battle goes back to reach.
import { reopenOuterCityWindows } from "../../src/world/outercity/outerCityReopen";
import { describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Lang } from "../../src/core/lang/Lang";
import { CastleScene } from "../../src/home/castle/CastleScene";
import { ManagerRegistry } from "../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../src/app/registerManagers";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { RemotePetEvent as E } from "../../src/pet/remote/RemotePetEvent";
import { RemotePetOpType as Op } from "../../src/pet/remote/RemotePetOpType";
import { RemotePetSocketManager } from "../../src/pet/remote/RemotePetSocketManager";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { PetOpRspMsg } from "../../src/proto/generated/pet";
import {
  RemotePetFriendPetListMsg,
  RemotePetFriendPetMsg,
  RemotePetInfoMsg,
  RemotePetOpReqMsg,
} from "../../src/proto/generated/remotepet";
import { BattleType } from "../../src/battle/BattleType";
import { BattleResult } from "../../src/battle/result/BattleResult";
import type { BaseScene } from "../../src/scene/BaseScene";
import { registerScenes } from "../../src/app/registerScenes";
import { sceneFactory } from "../../src/scene/sceneFactory";
import type { SceneOptions } from "../../src/scene/SceneSwitchData";
import { SceneType } from "../../src/scene/SceneType";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { Tip } from "../../src/ui/widgets/Tip";
import { REMOTE_PET_FRIENDS } from "../../tools/peer/remotePetPeer";
import { remotePetModelTexts } from "../../tools/sample-data/remotePetModelTexts";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../hero/support/heroWorld";
import { linkRemotePetPeer } from "./support/remotePetPeerLink";
import { resultWorld } from "../battle/result/resultWorld";
import { installHomeFeatureLinks } from "../../src/app/installHomeFeatureLinks";

/**
 * Recording the whole event table lets the exact comparisons below also prove that no other
 * expedition event was sent.
 */
const ALL_EVENTS = Object.values(E);

/** The client with the peer's pets in the player's list and the expedition peer answering every request. */
function world() {
  const hero = useHeroWorld();
  // The singletons are dropped before the peer is linked, so the manager and model returned here
  // are new and hold no state from an earlier test.
  RemotePetSocketManager._instance = null;
  PetOpResult._instance = null;
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  // The peer's refusals are shown through these texts, which is why the tests can compare whole
  // English sentences.
  Lang.Instance.setup({ languages: remotePetModelTexts() });
  // Requests pile up in `hero.sent` until `answer` lets the peer handle them. Answering also takes
  // them out of that list, so after it the next request is at index 0.
  const { peer, manager, model, send, answer } = linkRemotePetPeer(hero.sent);
  const events = recordEvents(model, ALL_EVENTS);
  // Delivers a state notice with chosen fields directly, for input the peer itself would not
  // write.
  const state = (fields: Partial<RemotePetInfoMsg>) =>
    deliver(packetOf(C.U_C_REMOTEPET_INFO, RemotePetInfoMsg.create(fields)));
  return { ...hero, tip, peer, manager, model, events, answer, state, send };
}

describe("requests", () => {
  // The calls are wrapped in functions because the table is built before `world` drops the old
  // singleton. They must look up the manager when the test runs.
  it.each([
    ["the whole state", () => RemotePetSocketManager.sendRemotePetInfo(), { op: Op.INFO }],
    ["the friends' pets", () => RemotePetSocketManager.sendFriendPetList(), { op: Op.FRIEND_LIST }],
    [
      "a friend's pet",
      () => RemotePetSocketManager.sendFriendPetInfo(2001, 801),
      { op: Op.FRIEND_PET, friendId: 2001, friendPetId: 801 },
    ],
    ["a skill level-up", () => RemotePetSocketManager.sendUpdateSkill(9101), { op: Op.SKILL_UP, skillId: 9101 }],
    [
      "a fight",
      () => RemotePetSocketManager.Instance.sendFight(7, false),
      { op: Op.FIGHT, index: 7, isSpecial: false },
    ],
  ])("%s goes on the one request code", (_case, call, fields) => {
    const { sent } = world();
    call();
    expect(sent.map((r) => r.code)).toEqual([C.C_REMOTEPET_OP]);
    expect(sent[0]!.body).toMatchObject(fields);
  });

  it("a save sends the filled positions with their pets' expedition skills, the formation and the borrowed pet", () => {
    const { model, sent, answer } = world();
    RemotePetSocketManager.sendRemotePetInfo();
    answer();
    const list = model.petListInfo;
    // Position 2 is emptied, so the save must skip it and send positions 1, 3 and 7 with their own
    // numbers, not renumbered.
    list.petList[2] = null;
    list.petList[1]!.remotePetSkillsOfString = "0,2,1";
    list.formationString = "-1,-1,301,-1,-1,-1,801,-1,304,-1,-1,-1";
    RemotePetSocketManager.Instance.saveRemotePetInfo();
    const body = sent[0]!.body as unknown as RemotePetOpReqMsg;
    expect(body.op).toBe(Op.SAVE);
    expect(body.pets.map((p) => [p.site, p.petId, p.skills])).toEqual([
      [1, 301, "0,2,1"],
      [3, 304, ""],
      [7, 801, ""],
    ]);
    // The friend's id and pet id come from the pet at position 7. In the formation text that pet's
    // 801 stands in the seventh cell, index 6.
    expect([body.pos, body.friendId, body.friendPetId]).toEqual([list.formationString, 2001, 801]);
  });
});

describe("the state notice", () => {
  it("fills the model as the peer's expedition stands, then sends COMMIT and, for a new rank, UPDATEORDER", () => {
    const { model, events, answer } = world();
    // Before the first answer the model tells that nothing has come from the server, which later
    // keeps a default team from being saved.
    expect([model.infoReceived, model.serverCommits]).toEqual([false, 0]);
    RemotePetSocketManager.sendRemotePetInfo();
    answer();
    const turns = model.turnInfo;
    expect([turns.currTurn, turns.maxTurn, turns.specialIndex, turns.goodsList]).toEqual([
      10,
      11,
      "5,10",
      "208903,12|208904,3",
    ]);
    expect([model.rank, model.mopupCount, model.isAllPass, model.isFrist]).toEqual([3, 2, false, false]);
    expect([model.remotePetSkill, [...model.remotePetSkillStatus]]).toEqual([
      [9101, 9202],
      [
        ["9101", 3],
        ["9202", 1],
      ],
    ]);
    const list = model.petListInfo;
    // The index in `petList` is the position. Index 0 holds no pet, 1 to 3 are the player's own
    // pets and 7 is the borrowed one, and an empty position is read here as 0.
    expect(list.petList.map((pet) => pet?.petId ?? 0)).toEqual([0, 301, 303, 304, 0, 0, 0, 801]);
    // The own pets are the player's very records; the friend's pet is made from its description.
    expect(list.petList[1]).toBe(PlayerMgr.Instance.currentPlayerModel.playerInfo.getPet(301));
    expect(list.petList[7]).toMatchObject({ userId: 2001, name: "Alev", templateId: 101101, fightPower: 5200 });
    // `enterWarNum` is 3 although four positions are filled, because the borrowed pet is not
    // counted.
    expect([list.friendId, model.enterWarNum, list.remotePetFormationOfArray[6]]).toEqual([2001, 3, "801"]);
    expect([model.infoReceived, model.serverCommits]).toEqual([true, 1]);
    // PAGE_UPDATE comes from the rank setter, before the state is complete.
    expect(events).toEqual([E.PAGE_UPDATE, E.COMMIT, E.UPDATEORDER]);

    // The second state brings the same rank, so neither PAGE_UPDATE nor UPDATEORDER follows and
    // COMMIT is the one event left. The server's commit count still rises to 2.
    events.length = 0;
    const friend = list.petList[7];
    RemotePetSocketManager.sendRemotePetInfo();
    answer();
    expect(events).toEqual([E.COMMIT]);
    expect([list.petList[7], model.serverCommits]).toEqual([friend, 2]);
  });

  it("a view's own commit is not counted as the server's", () => {
    const { model } = world();
    // The views may send a commit themselves. If that counted, the model would seem to hold the
    // server's state before it had arrived.
    model.commit();
    expect([model.infoReceived, model.serverCommits]).toEqual([false, 0]);
  });

  // A `pets` text lists "position,petId" pairs parted by "|". One bad pair must not cost the
  // others, so in the first three cases pet 303 still reaches position 2.
  it.each([
    ["an unknown own pet", "1,999|2,303", "", [0, 0, 303], "pet 999 of position 1 is not known"],
    ["a position that is no team position", "4,301|2,303", "", [0, 0, 303], 'pet entry "4,301" left out'],
    ["an entry that is no pair of numbers", "x|2,303", "", [0, 0, 303], 'pet entry "x" left out'],
    [
      "a friend's position without its description",
      "7,801",
      "",
      [0, 0, 0, 0, 0, 0, 0],
      "pet 801 of position 7 is not known",
    ],
  ])("%s is logged and leaves its position empty", (_case, pets, pos, ids, log) => {
    const { model, state, trace } = world();
    state({ pets, pos });
    expect(model.petListInfo.petList.slice(0, ids.length).map((pet) => pet?.petId ?? 0)).toEqual(ids);
    expect(trace.join("\n")).toContain(log);
  });

  // The formation has 12 cells, and -1 marks an empty one. A short text is filled up with -1 and a
  // long one is cut after cell 12. A cell that is not a pet id, such as "<b>", an empty one, 2.5
  // or -7, becomes -1 without shifting its neighbours. An entirely empty text is a plain empty
  // formation and is not logged.
  it.each([
    ["empty", "", "-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1", false],
    ["whole", "-1,-1,301,-1,-1,303,-1,-1,304,-1,-1,-1", "-1,-1,301,-1,-1,303,-1,-1,304,-1,-1,-1", false],
    ["short", "-1,-1,301", "-1,-1,301,-1,-1,-1,-1,-1,-1,-1,-1,-1", true],
    ["long, with markup", "1,2,3,4,5,6,7,8,9,10,11,12,13", "1,2,3,4,5,6,7,8,9,10,11,12", true],
    [
      "with cells that are no pet ids",
      "-1,<b>,301,,2.5,-7,-1,-1,-1,-1,-1,-1",
      "-1,-1,301,-1,-1,-1,-1,-1,-1,-1,-1,-1",
      true,
    ],
  ])("a formation %s is read as 12 cells", (_case, pos, cells, logged) => {
    const { model, state, trace } = world();
    state({ pos });
    expect(model.petListInfo.formationString).toBe(cells);
    expect(trace.some((line) => line.includes("formation"))).toBe(logged);
  });

  it("negative counts are logged and read as 0; an unreadable notice changes nothing", () => {
    const { model, events, trace } = world();
    // The current turn -3 and the count -1 become 0, while the valid furthest turn 4 in the same
    // notice is kept.
    deliver(packetOf(C.U_C_REMOTEPET_INFO, RemotePetInfoMsg.create({ nowIndex: -3, MaxIndex: 4, mopupCount: -1 })));
    expect([model.turnInfo.currTurn, model.turnInfo.maxTurn, model.mopupCount]).toEqual([0, 4, 0]);
    expect(trace.join("\n")).toContain("negative current turn -3");
    events.length = 0;
    const broken = packetOf(C.U_C_REMOTEPET_INFO, RemotePetInfoMsg.create({ nowIndex: 9 })) as PacketIn;
    // The body fails to read although it would carry turn 9. The current turn staying at 0 with no
    // event sent shows that the failure ends the handling before the model is touched.
    vi.spyOn(broken, "readBody").mockImplementation(() => {
      throw new Error("truncated");
    });
    deliver(broken);
    expect([model.turnInfo.currTurn, events]).toEqual([0, []]);
    expect(trace.join("\n")).toContain("unreadable expedition state");
  });
});

describe("the player's unsaved line-up", () => {
  /** The peer's team read, then pet 305 put at position 1 on 301's cell and 303 moved from cell 5 to cell 0. */
  function edited() {
    const w = world();
    RemotePetSocketManager.sendRemotePetInfo();
    w.answer();
    const list = w.model.petListInfo;
    // The edits go straight into the model and no request is sent, so the peer still has 301 at
    // position 1 and 303 on cell 5. Any later state from it therefore disagrees with the player's
    // line-up.
    list.petList[1] = PlayerMgr.Instance.currentPlayerModel.playerInfo.getPet(305);
    list.formationString = "303,-1,305,-1,-1,-1,801,-1,304,-1,-1,-1";
    return { ...w, list };
  }
  // Reads an empty position as 0, so a whole team can be compared as a row of ids.
  const ids = (list: { petList: ({ petId: number } | null)[] }) => list.petList.map((pet) => pet?.petId ?? 0);

  // Each of these requests is answered by a state that carries the server's old team. Taking that
  // team over as it stands would undo the player's edits whenever a skill is raised or a turn is
  // fought.
  it.each([
    ["a skill level-up", () => RemotePetSocketManager.sendUpdateSkill(9101)],
    ["a fight", () => RemotePetSocketManager.Instance.sendFight(10, false)],
    ["a refreshed state", () => RemotePetSocketManager.sendRemotePetInfo()],
    ["a refused request", () => RemotePetSocketManager.sendUpdateSkill(9999)],
  ])("survives the state that answers %s, and stays unsaved", (_case, request) => {
    const { model, list, answer } = edited();
    request();
    answer();
    expect([ids(list), list.formationString]).toEqual([
      [0, 305, 303, 304, 0, 0, 0, 801],
      "303,-1,305,-1,-1,-1,801,-1,304,-1,-1,-1",
    ]);
    expect(model.lineUpChanged).toBe(true);
  });

  it("once saved it is the server's: the answer changes nothing and nothing is unsaved", () => {
    const { model, list, answer } = edited();
    RemotePetSocketManager.Instance.saveRemotePetInfo();
    // The save itself settles the line-up, before any answer. The state that follows then equals
    // the local team and has nothing to change.
    expect(model.lineUpChanged).toBe(false);
    answer();
    expect([ids(list), list.formationString, model.lineUpChanged]).toEqual([
      [0, 305, 303, 304, 0, 0, 0, 801],
      "303,-1,305,-1,-1,-1,801,-1,304,-1,-1,-1",
      false,
    ]);
  });

  it("borrowing another friend's pet replaces only what the server changed: position 7 and the friend's cell", () => {
    const { model, list, answer } = edited();
    // The server swaps 801 for 802 in its own team. The merge takes over that difference at
    // position 7 and cell 6, while the player's changes to position 1 and to cells 0, 2 and 5
    // stay.
    RemotePetSocketManager.sendFriendPetInfo(2002, 802);
    answer();
    expect([ids(list), list.formationString, list.friendId]).toEqual([
      [0, 305, 303, 304, 0, 0, 0, 802],
      "303,-1,305,-1,-1,-1,802,-1,304,-1,-1,-1",
      2002,
    ]);
    // The own edits are still to be saved.
    expect(model.lineUpChanged).toBe(true);
  });

  it("a cell the player gave to a pet the server then took out of the team is emptied", () => {
    const { list, answer } = edited();
    // The player has moved the borrowed 801 to cell 0. After the swap 801 is no longer in the
    // team, so cell 0 becomes -1, and 802 comes in on cell 6 where the server put it. Keeping 801
    // would leave a formation cell for a pet without a position.
    list.formationString = "801,-1,305,-1,-1,303,-1,-1,304,-1,-1,-1";
    RemotePetSocketManager.sendFriendPetInfo(2002, 802);
    answer();
    expect(list.formationString).toBe("-1,-1,305,-1,-1,303,802,-1,304,-1,-1,-1");
  });

  it("a pet's expedition skills changed by the player count as unsaved, also after a later state", () => {
    const { model, answer } = world();
    RemotePetSocketManager.sendRemotePetInfo();
    answer();
    expect(model.lineUpChanged).toBe(false);
    // Skills count as part of the line-up even when positions and cells are untouched. The
    // level-up below brings another state, which must not make this edit look saved.
    model.petListInfo.petList[2]!.remotePetSkillsOfString = "2,0,1";
    RemotePetSocketManager.sendUpdateSkill(9101);
    answer();
    expect(model.lineUpChanged).toBe(true);
  });

  it("is not saved before the server's state came: the default team would overwrite the server's", () => {
    const { model, sent, trace } = world();
    expect(model.lineUpChanged).toBe(false);
    // No state has been read yet, so the save is refused with a log line and nothing is sent.
    RemotePetSocketManager.Instance.saveRemotePetInfo();
    expect(sent).toEqual([]);
    expect(trace.join("\n")).toContain("save before the expedition state arrived");
  });
});

describe("the friends' pets", () => {
  it("fill the friend list as the server wrote them and send FRIEND_LIST", () => {
    const { model, events, answer } = world();
    // Null means the list has not been received yet, which a view can tell apart from a received
    // list without entries.
    expect(model.friendList).toBeNull();
    RemotePetSocketManager.sendFriendPetList();
    answer();
    expect(model.friendList).toEqual(REMOTE_PET_FRIENDS.map((p) => ({ ...p })));
    // A name with markup in it is kept as the server wrote it, so the model holds raw text and
    // escaping it is left to whatever displays it.
    expect(model.friendList![1]!.friendName).toBe("Demir[color=#ff0000]");
    expect(events).toEqual([E.FRIEND_LIST]);
  });

  it("a list longer than the limit is cut with a log line", () => {
    const { model, trace } = world();
    // Five entries more than the limit. The log line names the full number received, not the
    // number kept.
    const friendPets = Array.from({ length: RemotePetSocketManager.MAX_FRIEND_PETS + 5 }, (_, i) =>
      RemotePetFriendPetMsg.create({ friendId: 3000 + i, petId: 9000 + i }),
    );
    deliver(packetOf(C.U_C_REMOTEPET_FRIEND_PETS, RemotePetFriendPetListMsg.create({ friendPets })));
    expect(model.friendList!.length).toBe(RemotePetSocketManager.MAX_FRIEND_PETS);
    expect(trace.join("\n")).toContain(`${RemotePetSocketManager.MAX_FRIEND_PETS + 5} friends' pets cut`);
  });

  it("borrowing another friend's pet replaces the one at position 7 on its formation cell", () => {
    const { model, answer } = world();
    RemotePetSocketManager.sendRemotePetInfo();
    // Both requests wait in the list and one `answer` handles them in the order they were sent, so
    // the model ends with the state after the swap.
    RemotePetSocketManager.sendFriendPetInfo(2002, 802);
    answer();
    const list = model.petListInfo;
    expect([list.petList[7]?.petId, list.petList[7]?.userId, list.friendId, list.remotePetFormationOfArray[6]]).toEqual(
      [802, 2002, 2002, "802"],
    );
  });
});

describe("answers of the peer", () => {
  it("a refusal is shown and the unchanged state follows with its COMMIT", () => {
    const { model, events, tip, answer } = world();
    RemotePetSocketManager.sendRemotePetInfo();
    answer();
    // Clears the events of the first state, so the list below holds just what follows the refused
    // request.
    events.length = 0;
    RemotePetSocketManager.sendUpdateSkill(9999);
    answer();
    expect(tip.mock.calls).toEqual([["This skill is not unlocked."]]);
    expect(events).toEqual([E.COMMIT]);
    expect(model.remotePetSkill).toEqual([9101, 9202]);
  });

  it("an accepted result shows nothing", () => {
    const { tip } = world();
    // Delivered without a request or the peer, so the result notice alone is tested: `result` true
    // must not raise a tip.
    deliver(packetOf(C.U_C_REMOTEPET_OP_RESULT, PetOpRspMsg.create({ opType: Op.SAVE, result: true })));
    expect(tip).not.toHaveBeenCalled();
  });

  it("a level-up, a save and a fight of the current turn come back in the state", () => {
    const { model, peer, answer } = world();
    RemotePetSocketManager.sendRemotePetInfo();
    answer();
    RemotePetSocketManager.sendUpdateSkill(9101);
    // Pet 304 is taken out before the save, which leaves two own pets in the state that comes
    // back. The three requests are then answered together, in order.
    model.petListInfo.petList[3] = null;
    RemotePetSocketManager.Instance.saveRemotePetInfo();
    RemotePetSocketManager.Instance.sendFight(10, false);
    answer();
    // The level-up turns skill 9101 into 9102. The won turn moves the current turn from 10 to 11,
    // and the furthest turn stays 11 because it was already reached.
    expect(model.remotePetSkill).toEqual([9102, 9202]);
    expect([model.petListInfo.petList[3], model.enterWarNum]).toEqual([null, 2]);
    expect([model.turnInfo.currTurn, model.turnInfo.maxTurn]).toEqual([11, 11]);
    expect(peer.requests.map((r) => r.op)).toEqual([Op.INFO, Op.SKILL_UP, Op.SAVE, Op.FIGHT]);
  });

  it("a turn beyond the current and the furthest reached is refused", () => {
    const { model, tip, answer } = world();
    // The peer stands at turn 10 with 11 as the furthest reached, so 12 is the first number to be
    // refused. The state after the refusal still fills the model, which is why the current turn
    // reads 10 without an earlier request.
    RemotePetSocketManager.Instance.sendFight(12, false);
    answer();
    expect(tip.mock.calls).toEqual([["This turn is not open yet."]]);
    expect(model.turnInfo.currTurn).toBe(10);
  });
});

describe("reaching the expedition", () => {
  it("the start-up step finds the socket manager itself, not a stand-in", () => {
    registerManagers();
    // The registry finds managers by name, so renaming the class or its accessor needs the same
    // change there. The identity check rules out a second instance that would not share the model.
    expect(ManagerRegistry.resolve("RemotePetSocketManager", "Instance")).toBe(RemotePetSocketManager.Instance);
  });

  // The castle opens its switch windows once entered, the sky city on entering, the outer city when its entry is over.
  it.each([
    [
      "the castle",
      SceneType.CASTLE_SCENE,
      (scene: BaseScene, data: SceneOptions) => (scene as CastleScene).openSwitchWindows(data),
    ],
    ["the sky city", SceneType.SPACE_SCENE, (scene: BaseScene, data: SceneOptions) => scene.enter(null, data)],
    ["the outer city", SceneType.OUTER_CITY_SCENE, (_scene: BaseScene, data: SceneOptions) => reopenOuterCityWindows(data)],
  ])(
    "back from an expedition battle, %s opens the expedition through its opener, by the module manager that holds the same-type guard",
    (_name, target, land) => {
      const battle = resultWorld({ battleType: BattleType.REMOTE_PET_BATLE });
      // Leaving the battle records a scene switch instead of performing it. The options it carries
      // are what tell the target scene to reopen the expedition, so they are passed on unchanged
      // below.
      BattleResult.exitBattle(target, 1);
      const [{ type, data }] = battle.switches;
      // The scenes and the home links have to be registered before the factory is asked for the
      // scene and before the landing reaches the opener.
      registerScenes();
      installHomeFeatureLinks();
      const scene = sceneFactory.create(type!)!;
      // Replaced just before landing, so the single expected call comes from the scene's own
      // reopening step.
      const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
      land(scene, data);
      expect(open.mock.calls).toEqual([[Ent.RemotePetWnd]]);
    },
  );
});
