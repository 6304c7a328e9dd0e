// One play of a peer battle script through the client, headless: the peer on 127.0.0.1, the battle's
// singletons fresh, a battle view ticking the fighters as the battle scene does.
import { installDataLinks } from "../../../src/app/installDataLinks";
import { BattleManager } from "../../../src/battle/BattleManager";
import type { BattleModel } from "../../../src/battle/BattleModel";
import { BattleTransactionManager } from "../../../src/battle/BattleTransactionManager";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { BattleView } from "../../../src/battle/view/BattleView";
import { CLIENT_CLASSES } from "../../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { Trace, type TraceSink } from "../../../src/core/log/Trace";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { Player } from "../../../src/hero/model/Player";
import { Socket } from "../../../src/net/Socket";
import { battleBurst, type ScriptedPacket } from "../../../tools/peer/battlePeer";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { useClassRegistry } from "../../core/support/classRegistry";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { battleRig } from "../packet/battlePackets";

export const USER = 1001;
export const START = 100;

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
export async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  while (Date.now() < giveUp) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** What a tick hook sees of the battle being played. */
export interface Playing {
  model: BattleModel;
  frame: number;
  role: (livingId: number) => BaseRoleInfo;
}

/** A play's outcome: each fighter's distinct states in order ("hp/shield/buffers"), the error lines, the end. */
export interface Played {
  trails: Map<number, string[]>;
  errors: string[];
  ended: boolean;
  roles: BaseRoleInfo[];
}

function stateOf(role: BaseRoleInfo): string {
  const buffers = role.buffers.map((b) => `${b.templateId}@${b.currentTurn}`).join(",");
  return `${role.bloodA}/${role.bloodB}/${role.isLiving ? "living" : "dead"}/${buffers}`;
}

/**
 * One play of a variant's script against a fresh peer, fresh battle singletons and the sample's templates, with
 * a battle view ticking the fighters as the battle scene does, until the game over is handled. `ready` runs
 * once the battle is made, `tick` before every tick.
 */
export async function play(
  script: ScriptedPacket[],
  hooks: { ready?: (p: Playing) => void; tick?: (p: Playing) => void } = {},
): Promise<Played> {
  const errors: string[] = [];
  const sink: TraceSink = Trace.sink;
  Trace.sink = (channel, line) => {
    if (channel === "error") errors.push(line);
  };
  useClassRegistry();
  ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
  EnterFrameMgr._instance = null;
  const { tick } = battleRig();
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  installDataLinks();
  // The battle's packages, so the loading enters the battle and its panels find their objects.
  for (const name of ["Battle", "BattleDynamic", "BattleBgAni", "CampaignCommon"]) ensureBasePackage(name);
  Player.Instance.thane.userId = USER;
  const manager = BattleManager.Instance;
  const peer = await startPeer();
  try {
    await connectedGameSocket(peer);
    const burst = battleBurst(script);
    const battleId = (script[0].message as { battleId: string }).battleId;
    let ended = false;
    manager.on(BattleManager.BATTLE_OVER, (id: unknown) => {
      if (id === battleId) ended = true;
    });
    const waiting = () => BattleTransactionManager.getInstance().waitList.length;
    peer.send(...burst);
    await until(() => manager.battleModel?.battleId === battleId && waiting() === burst.length - 1, "the battle");
    const model = manager.battleModel!;
    const view = manager.battleMap instanceof BattleView ? manager.battleMap : new BattleView(model);
    const roles = [...model.roleList.values()] as unknown as BaseRoleInfo[];
    const playing: Playing = {
      model,
      frame: manager.BattleFrameCount,
      role: (livingId) => model.getRoleById(livingId) as unknown as BaseRoleInfo,
    };
    hooks.ready?.(playing);
    const trails = new Map<number, string[]>(roles.map((role) => [role.livingId, [stateOf(role)]]));
    const last = script[script.length - 1].frame;
    for (let i = 0; !ended && i < last + 200; i++) {
      playing.frame = manager.BattleFrameCount;
      hooks.tick?.(playing);
      tick();
      view.update();
      for (const role of roles) {
        const trail = trails.get(role.livingId)!;
        const state = stateOf(role);
        if (trail[trail.length - 1] !== state) trail.push(state);
      }
    }
    return { trails, errors, ended, roles };
  } finally {
    Trace.sink = sink;
    Socket.Instance.close();
    Socket.Instance._socket?.dispose();
    Socket._instance = null;
    manager.disposeBattle();
    BattleTransactionManager.getInstance().uninstall();
    await peer.close();
  }
}
