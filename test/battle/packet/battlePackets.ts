import { BattleControlBuffHandler } from "../../../src/battle/BattleControlBuffHandler";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleSocketReceiver } from "../../../src/battle/BattleSocketReceiver";
import { BattleTransactionManager, type ReleasedPacket } from "../../../src/battle/BattleTransactionManager";
import { CoreTransactionManager } from "../../../src/battle/CoreTransactionManager";
import { installBattleSkill } from "../../../src/battle/skill/installBattleSkill";
import { Bus } from "../../../src/core/events/Bus";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import type { Message } from "../../../src/proto/fieldKinds";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { TICK, useFreshCore } from "../../core/support/freshCore";
import { packetOf } from "../../login/support/packets";
import { installBattleLinks } from "../../../src/app/installBattleLinks";

/** A received packet of `code` due at `frame`. */
export function framed(code: number, message: Message, frame = 0): PacketIn {
  const pkg = packetOf(code, message);
  pkg.updateLeftTime(frame);
  return pkg;
}

/**
 * Fresh battle singletons with the receivers set up on a manual engine; `tick` runs one tick of the tick
 * registry, `deliver` hands a packet to the packet queue as the connection does.
 */
export function battleRig() {
  installBattleLinks();
  const engine = useFreshCore(
    0,
    PacketQueue,
    Bus,
    SceneMgr,
    BattleManager,
    BattleTransactionManager,
    CoreTransactionManager,
    BattleSocketReceiver,
    BattleControlBuffHandler,
  );
  installBattleSkill();
  BattleSocketReceiver.Instance.setup();
  BattleControlBuffHandler.Instance.setup();
  const released: ReleasedPacket[] = [];
  BattleTransactionManager.getInstance().onRelease = (entry) => released.push(entry);
  const deliver = (pkg: PacketIn): PacketIn => {
    PacketQueue.Instance.add(pkg.code, pkg);
    return pkg;
  };
  const tick = (count = 1): void => {
    for (let i = 0; i < count; i++) engine.clock.step(TICK);
  };
  return { engine, released, deliver, tick };
}

/** A started battle of that id at the clock's frame, with its skill system. */
export function startedBattle(battleId = "b1"): BattleModel {
  const model = new BattleModel();
  model.battleId = battleId;
  model.started = true;
  const manager = BattleManager.Instance;
  manager.battleModel = model;
  manager.initSkillSystem();
  return model;
}
