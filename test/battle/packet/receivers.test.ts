/*
 * Checks what the receivers do with packets on arrival: which codes go to the battle clock, which
 * record of a map update is passed on, and how boss control moves the own hero. Packets enter
 * through the rig's `deliver`, and listeners on the packet queue or the bus note the result. No
 * tick is needed, since these effects come with the delivery itself; only the hero's walk is
 * driven on, by calling `update` on the role.
 */
import { describe, expect, it } from "vitest";
import { BattleActionLabel } from "../../../src/battle/BattleActionLabel";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { BattleSocketEvent } from "../../../src/battle/BattleSocketEvent";
import { BattleUtils } from "../../../src/battle/BattleUtils";
import { FaceType } from "../../../src/battle/FaceType";
import { FRAME_BOUND_CODES } from "../../../src/battle/BattleSocketReceiver";
import { RoleKind } from "../../../src/battle/RoleKind";
import { Bus } from "../../../src/core/events/Bus";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { MapDataSyncMsg } from "../../../src/proto/generated/army";
import { AwakeUpdateMsg, ControlBuffStateMsg } from "../../../src/proto/generated/battle";
import { captureTrace } from "../../core/support/captureTrace";
import { role } from "../model/roles";
import { battleRig, framed, startedBattle } from "./battlePackets";

describe("battle receiver", () => {
  it("queues all eleven frame-bound codes on the battle clock", () => {
    const { deliver } = battleRig();
    const queued: number[] = [];
    PacketQueue.Instance.addEventListener(BattleSocketEvent.GAME_CMD, (pkg: { code: number }) => queued.push(pkg.code));
    // One kind of body serves all the codes, because only the code decides whether a packet is
    // queued.
    for (const code of FRAME_BOUND_CODES) deliver(framed(code, AwakeUpdateMsg.create({}), 999));
    // The length shows that nothing was queued twice or left out, the set that the eleven codes
    // differ.
    expect([queued.length, new Set(queued).size]).toEqual([11, 11]);
    expect(FRAME_BOUND_CODES).not.toContain(A.U_B_PREPARE);
  });

  // The cases are the three types with their own record, the same types with a wrong record or
  // none, and an unknown type 9.
  it.each([
    [1, { baseCastle: { id: 5 } }, BattleSocketEvent.UPDATE_CASTLE],
    [2, { wildLand: { id: 5 } }, BattleSocketEvent.UPDATE_WILDLAND],
    [3, { army: { armyId: 5 } }, BattleSocketEvent.UPDTAE_ARMY],
    [1, { army: { armyId: 5 } }, null],
    [2, {}, null],
    [3, { wildLand: { id: 5 } }, null],
    [9, { army: { armyId: 5 } }, null],
  ])("a map update of type %s with %o hands on only the record its type names: %s", (updatedType, fields, event) => {
    const { deliver } = battleRig();
    const trace = captureTrace();
    const heard: [string, unknown][] = [];
    // Listens to all three events, so a record passed on under the wrong name would show as well.
    for (const name of [BattleSocketEvent.UPDATE_CASTLE, BattleSocketEvent.UPDATE_WILDLAND, BattleSocketEvent.UPDTAE_ARMY]) {
      PacketQueue.Instance.addEventListener(name, (record: unknown) => heard.push([name, record]));
    }
    deliver(framed(A.U_C_MAPDATA_SYNC, MapDataSyncMsg.create({ updatedType, ...fields })));
    expect(heard).toEqual(event ? [[event, expect.objectContaining(Object.values(fields)[0])]] : []);
    const warned = trace.some((line) => line.includes("without its"));
    // A known type without its record is logged; the unknown type 9 is dropped without this
    // warning.
    expect(warned).toBe(!event && updatedType !== 9);
  });
});

describe("boss control", () => {
  /** The own hero (side 1, position 2) in a started battle, with the skill-bar notices it caused. */
  function controlled() {
    const rig = battleRig();
    const model = startedBattle();
    const hero = role(11, 1, RoleKind.Hero);
    hero.pos = 2;
    // The hero has to be in the battle's role list, as a control packet names its fighter by
    // living id only.
    model.addRole(hero);
    model.selfHero = hero as typeof model.selfHero;
    const enabled: boolean[] = [];
    Bus.Instance.addEventListener(BattleNoticeEvent.SKILL_ENABLE, (value: boolean) => enabled.push(value));
    const send = (controled: boolean, side: number, pos: number) =>
      rig.deliver(framed(A.U_BATTLE_CONTROL_BUFF_STATE, ControlBuffStateMsg.create({ controled, livingId: 11, side, pos })));
    return { ...rig, model, hero, enabled, send };
  }

  it("the own hero taken over disables the skill bar and walks to its place on the boss's side", () => {
    const { model, hero, enabled, send } = controlled();
    send(true, 2, 4);
    // Side 2 faces as the right team, and the controlled id is the hero's 11. The walk has not
    // been played yet at this point.
    expect([model.bossControlLivingId, enabled, hero.side, hero.pos, hero.face]).toEqual([11, [false], 2, 4, FaceType.RIGHT_TEAM]);
    const target = BattleUtils.rolePointByPos(4, FaceType.RIGHT_TEAM);
    // Updates run until no action is current, and then 100 more before the position is read. The
    // limit of 100 keeps an action that does not end from hanging the test.
    for (let frame = 0; frame < 100 && hero.actionManager.current !== null; frame++) hero.update();
    for (let frame = 0; frame < 100; frame++) hero.update();
    expect([hero.point.x, hero.point.y]).toEqual([target.x, target.y]);
  });

  it("a hero taken over while it charges (standing ready) walks to its new place all the same", () => {
    const { hero, send } = controlled();
    // Puts the hero at its own side's place, so that there is a way to walk.
    hero.point = BattleUtils.rolePointByPos(2, FaceType.LEFT_TEAM);
    // Gives the hero an action to be busy with before the control packet arrives; that action must
    // not swallow the walk.
    hero.action(BattleActionLabel.READY);
    send(true, 2, 4);
    const target = BattleUtils.rolePointByPos(4, FaceType.RIGHT_TEAM);
    // Goes on until the action queue is over, for at most 200 updates.
    for (let frame = 0; frame < 200 && !hero.actionManager.isOver; frame++) hero.update();
    expect([hero.point.x, hero.point.y, hero.side]).toEqual([target.x, target.y, 2]);
  });

  it("the release enables the skill bar and turns the hero back to its own side's facing", () => {
    const { model, hero, enabled, send } = controlled();
    send(true, 2, 4);
    send(false, 1, 2);
    // Controlled id 0 means that nobody is controlled. The take-over gave the false and the
    // release the true, one notice for each packet.
    expect([model.bossControlLivingId, enabled, hero.side, hero.face]).toEqual([0, [false, true], 1, FaceType.LEFT_TEAM]);
  });

  it.each([
    ["without a battle", () => (BattleManager.Instance.battleModel = null)],
    ["for a fighter not in the battle", () => BattleManager.Instance.battleModel?.roleList.delete(11)],
  ])("is ignored %s", (_case, remove) => {
    const { enabled, send, hero } = controlled();
    // Runs after the setup, since `controlled()` makes the battle that this takes apart.
    remove();
    send(true, 2, 4);
    // The test still holds the hero object, so an unchanged side 1 shows that the packet did not
    // touch it.
    expect([enabled, hero.side]).toEqual([[], 1]);
  });
});
