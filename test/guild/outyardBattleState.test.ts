// The out-yard state kept across notices field by field, the own guild's defence in a running battle, and the
// senior generals as records of their own beside the members they copy.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { OnlineState } from "../../src/hero/others/OnlineState";
import { OutyardMember } from "../../src/guild/outyard/model/OutyardMember";
import { OutyardOp } from "../../src/guild/outyard/model/OutyardOp";
import {
  StackHeadDefenceInfoMsg,
  StackHeadStateMsg,
  StackHeadUserListMsg,
} from "../../src/proto/generated/stackhead";
import { useOutyardFieldWorld } from "./support/outyardFieldWorld";

describe("the battle state", () => {
  const own = { myGuildSignup: true, myGuildJoin: true };
  // Leaves out both own-guild flags, and a protobuf message built without a boolean field reads
  // false for it. So each row's expected flags tell whether that notice code writes the flags
  // (true becomes false) or leaves them as they were.
  const later = { state: 2, index: 4, session: 9, canSignin: true, nextOpenTime: 1_800_000_000_000, timestamp: 77 };

  it.each([
    ["a state notice", C.U_C_STACK_HEAD_STATE, [false, false]],
    ["a server-wide state notice", C.U_C_STACK_HEAD_SERVERSTATE, [true, true]],
  ] as const)("%s after the first updates the one state object; the own guild's flags then read %j", (_name, code, flags) => {
    const w = useOutyardFieldWorld();
    w.notice(C.U_C_STACK_HEAD_STATE, StackHeadStateMsg.create({ state: 1, ...own }));
    // Held to compare identity later: the second notice must write into this same object, so a
    // reference taken earlier goes on showing the current state.
    const first = w.manager.stateMsg;
    w.notice(code, StackHeadStateMsg.create(later));
    const m = w.manager.stateMsg!;
    expect([m === first, m.state, m.index, m.session, m.canSignin, m.nextOpenTime, m.timestamp, m.myGuildSignup, m.myGuildJoin]).toEqual([
      true,
      2,
      4,
      9,
      true,
      1_800_000_000_000,
      77,
      ...flags,
    ]);
    expect(w.events.map(([name]) => name)).toEqual(["OUTYARD_STATE_INFO", "OUTYARD_STATE_INFO"]);
  });

  // With no state object held yet there is nothing to merge into, so the message's own flags are
  // taken over here, unlike on a later server-wide notice.
  it("a server-wide state notice before any other is kept whole, flags and all", () => {
    const w = useOutyardFieldWorld();
    w.notice(C.U_C_STACK_HEAD_SERVERSTATE, StackHeadStateMsg.create({ state: 3, ...own }));
    expect([w.manager.stateMsg?.state, w.manager.stateMsg?.myGuildSignup, w.manager.stateMsg?.myGuildJoin]).toEqual([3, true, true]);
  });
});

describe("the own guild's defence", () => {
  // The share lost is (total - alive) / total in percent: 30 of 40 gives 10 / 40 = 25, and none of
  // 40 gives 100. A total of 0 must not be divided by, and 50 of 40 would come out at -25, so both
  // read 0.
  it.each([
    [30, 40, 25],
    [0, 40, 100],
    [40, 40, 0],
    // Without armies, or with more alive than the total the server sent: nothing lost is shown as lost.
    [5, 0, 0],
    [50, 40, 0],
  ])("%i of %i defence armies alive reads %i percent lost", (alive, total, percent) => {
    const w = useOutyardFieldWorld();
    w.notice(C.U_C_STACK_HEAD_BATTLE_DEFENCE, StackHeadDefenceInfoMsg.create({ defenceArmyAlive: alive, defenceArmyTotal: total }));
    expect(w.manager.defencePercent).toBe(percent);
  });

  it("keeps the notice with its senior generals and announces it with its data", () => {
    const w = useOutyardFieldWorld();
    // Read before any defence notice has come: the percentage has to be 0 then, not NaN or an
    // error on the absent message.
    expect(w.manager.defencePercent).toBe(0);
    const generals = [{ userUid: "u1", index: 1, alive: true, inBattle: true }, { userUid: "u2", index: 2, alive: false, inBattle: false }];
    w.notice(
      C.U_C_STACK_HEAD_BATTLE_DEFENCE,
      StackHeadDefenceInfoMsg.create({ defenceArmyAlive: 3, defenceArmyTotal: 4, defenceProperty: 20, defenceSeniorGeneral: generals }),
    );
    const msg = w.manager.battleDefenceMsg!;
    expect([msg.defenceProperty, msg.defenceSeniorGeneral.map((g) => [g.userUid, g.alive, g.inBattle]), w.events]).toEqual([
      20,
      [
        ["u1", true, true],
        ["u2", false, false],
      ],
      [["OUTYARD_BATTLE_DEFENCE", msg]],
    ]);
  });
});

describe("members and their senior-general records", () => {
  // The wire names differ from the record's: fightCapacity becomes fightingCapacity, grade becomes
  // grades and userid becomes userId. The last three fields of u1 are set away from their defaults
  // so that a field lost in copying shows up.
  const users = [
    { userUid: "u1", userid: 1, nickName: "Ada", fightCapacity: 900, grade: 40, job: 2, transGrade: 3, changeBranch: 1, defenceAlive: true },
    { userUid: "u2", userid: 2, nickName: "Baran", fightCapacity: 500, grade: 30, job: 1 },
  ];

  it("a senior general is its own record: the member's data with its slot and battle state", () => {
    const w = useOutyardFieldWorld();
    w.notice(
      C.U_C_STACK_HEAD_USER_LIST,
      StackHeadUserListMsg.create({
        op: OutyardOp.REQUEST_LIST,
        userList: users,
        seniorGeneralUser: [{ userUid: "u1", index: 2, alive: true, inBattle: true }],
      }),
    );
    // Type 1 asks for the senior generals, type 0 for the members.
    const [senior] = w.manager.getMemberArrByType(1);
    const member = w.manager.model.memberList.find((m) => m.userUid === "u1")!;
    // Both records carry slot 2, but alive and inBattle are set on the senior's record alone. If
    // the two were one object, the member would read true for them as well.
    expect([
      senior !== member,
      [senior!.nickName, senior!.fightingCapacity, senior!.transGrade, senior!.changeBranch, senior!.defenceAlive],
      [senior!.index, senior!.alive, senior!.inBattle],
      [member.index, member.alive, member.inBattle],
    ]).toEqual([true, ["Ada", 900, 3, 1, true], [2, true, true], [2, false, false]]);
  });

  it("set-senior keeps the slots of the members it does not name, and a list of another op empties the seniors", () => {
    const w = useOutyardFieldWorld();
    w.notice(
      C.U_C_STACK_HEAD_USER_LIST,
      StackHeadUserListMsg.create({ op: OutyardOp.REQUEST_LIST, userList: users, seniorGeneralUser: [{ userUid: "u1", index: 1 }] }),
    );
    // This reply brings no user list, so the name "Baran" on the new senior record can come only
    // from the member already held for u2.
    w.notice(
      C.U_C_STACK_HEAD_USER_LIST,
      StackHeadUserListMsg.create({ op: OutyardOp.SET_SENIOR, seniorGeneralUser: [{ userUid: "u2", index: 2, alive: true }] }),
    );
    // A function, because the slots have to be read before the next notice. After set-senior u1
    // still has slot 1 on its member record although only u2 is left in the senior list, so a
    // member's slot alone does not prove it is a current senior general.
    const slots = () => w.manager.model.memberList.map((m) => [m.userUid, m.index]);
    const afterSet = [slots(), w.manager.getMemberArrByType(1).map((m) => [m.userUid, m.index, m.nickName, m.alive])];
    w.notice(C.U_C_STACK_HEAD_USER_LIST, StackHeadUserListMsg.create({ op: OutyardOp.HEART }));
    expect([...afterSet, w.manager.getMemberArrByType(1).length]).toEqual([
      [
        ["u1", 1],
        ["u2", 2],
      ],
      [["u2", 2, "Baran", true]],
      0,
    ]);
  });

  it("copy writes the member's data and leaves the target's slot and battle state; the hero record follows the member", () => {
    const member = Object.assign(new OutyardMember(), { userUid: "u9", userId: 9, nickName: "Cem", grades: 50, job: 3, fightingCapacity: 1234, isOnline: false, index: 1 });
    const target = Object.assign(new OutyardMember(), { index: 4, alive: true, inBattle: true });
    // The receiver is the source and the argument is the target, which is also returned. Slot 4,
    // alive and inBattle on the target must survive, although the source has slot 1.
    expect(member.copy(target)).toBe(target);
    // Renamed after the copy: the target keeps "Cem" because it took the value, while the hero
    // record read next gives "Cemre". That record reads ONLINE although the member's isOnline is
    // false, so it does not tell whether the member is there.
    member.nickName = "Cemre";
    const hero = member.thane;
    expect([
      [target.userUid, target.nickName, target.grades, target.isOnline, target.index, target.alive, target.inBattle],
      [hero.userId, hero.nickName, hero.job, hero.grades, hero.fightingCapacity, hero.consortiaID, hero.state === OnlineState.ONLINE],
      member.thane === hero,
    ]).toEqual([["u9", "Cem", 50, false, 4, true, true], [9, "Cemre", 3, 50, 1234, 1, true], true]);
  });
});
