import type { AttackMsg } from "../../src/proto/generated/battle";
import { reportValue } from "../report";

/** Battle length after the start, in milliseconds: three minutes. */
const BATTLE_MS = 180_000;
/** Battle frames between two attacks (the sides take turns). */
const ATTACK_EVERY = 4;

/**
 * A 10 v 10 battle played headless on the manual engine: the peer's 10 v 10 battle (ten fighters a side whom no
 * hit kills), an attack every four frames from alternate sides with the sample skills (the heroes' beam on three
 * targets, the soldiers' melee strike and sling volley, two hits each), replayed from the castle through the
 * packet queue, the battle's creation and loading, the battle scene and its view ticking every fighter, the
 * frame queue and skill system, to the result and back to the castle (see `battleBenchWorld`). The figure is
 * ticks per second of wall time, each tick's microtasks run before the next. Beside it, from the same run: the
 * same battle with no attacks, played the same way (what the clock, the loading, the queues and the view cost
 * on their own).
 */
export async function run(): Promise<void> {
  const { battleBenchWorld, TICK_MS } = await import("./battleBenchWorld");
  const { world, scenes, milestones, ticksUntil, entered, expectFought } = await battleBenchWorld();
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { BattleManager } = await import("../../src/battle/BattleManager");
  const { BaseSkill } = await import("../../src/battle/skill/BaseSkill");
  const { BattleRecordReader } = await import("../../src/battle/replay/BattleRecordReader");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { tenVsTenBattle } = await import("../../tools/peer/battleVariants");
  const { replayFile, scriptedReplay } = await import("../../tools/peer/battleReplay");

  const frames = BATTLE_MS / TICK_MS;
  /** The peer's 10 v 10 battle and, when `attacking`, its attacks; as a recording. */
  const recording = (battleId: string, attacking: boolean) => {
    const script = tenVsTenBattle(battleId, 100, 0, { frames, attackEvery: attacking ? ATTACK_EVERY : frames + 1 });
    const attacks = script
      .filter((packet) => packet.code === ProtocolCode.U_B_ATTACKING)
      .map((packet) => packet.message as ReturnType<typeof AttackMsg.create>);
    return {
      file: replayFile(scriptedReplay(script)),
      attacks: attacks.length,
      damage: attacks.reduce((sum, attack) => sum + attack.damages.reduce((hp, d) => hp + Number(d.damageValue), 0), 0),
    };
  };

  const inCastle = entered(SceneType.CASTLE_SCENE);
  /**
   * Plays the recording from the castle: into the battle scene, whose view ticks the fighters, to its end and
   * back to the castle; fails unless the battle was entered and ended. The fighters shown and the HP they lost
   * are read while the battle is held.
   */
  const play = async (battleId: string, file: Uint8Array) => {
    scenes.setScene(SceneType.CASTLE_SCENE);
    await ticksUntil(inCastle, "in the castle");
    const from = milestones.length;
    let fighters = 0;
    let hpLost = 0;
    let unplayed = 0;
    const done = (): boolean => {
      const manager = BattleManager.Instance;
      const model = manager.battleModel;
      if (model) {
        fighters = manager.battleMap?.rolesDict.size ?? 0;
        hpLost = 0;
        unplayed = 0;
        const skills = [...(manager.getSkillSystem()?.getSkillQueue().getActions() ?? [])];
        for (const role of model.roleList.values()) {
          hpLost += role.totalBloodA - role.realBloodA;
          const queue = role.getSkillQueue();
          for (const skill of queue.getActions()) if (skill instanceof BaseSkill) skills.push(skill);
          if (queue.current instanceof BaseSkill && !queue.current.started) skills.push(queue.current);
        }
        for (const skill of skills)
          for (const row of skill.getSkillData()?.data ?? []) for (const entry of row) unplayed += entry.damageValue;
        return false;
      }
      return milestones.includes("BATTLE_COMPLETE", from) && inCastle() && !BattleRecordReader.isPlaying;
    };
    const started = performance.now();
    BattleRecordReader.paseData(file);
    BattleRecordReader.play();
    const ticks = await ticksUntil(done, `back in the castle after ${battleId}`);
    const ms = performance.now() - started;
    expectFought(
      from,
      [
        `prepare ${battleId}`,
        "loaded 4/4",
        `scene entered ${SceneType.BATTLE_SCENE}`,
        `game-over handled ${battleId}`,
        "BATTLE_COMPLETE",
      ],
      battleId,
    );
    BattleRecordReader.reset();
    return { ticks, ms, fighters, hpLost, unplayed };
  };

  const busy = recording("bench-ten", true);
  const empty = recording("bench-ten-empty", false);
  // One play of each first, so that neither figure pays for the first compilation of the code.
  await play("bench-ten-empty", empty.file);
  await play("bench-ten", busy.file);
  const idle = await play("bench-ten-empty", empty.file);
  const fought = await play("bench-ten", busy.file);
  const perSecond = (r: { ticks: number; ms: number }) => (r.ticks / (r.ms / 1000)).toFixed(0);
  reportValue(
    `10 v 10 battle of ${BATTLE_MS / 60_000} minutes (${busy.attacks} attacks), played headless`,
    `${perSecond(fought)} ticks/s (${fought.ticks} ticks in ${fought.ms.toFixed(0)} ms, ${fought.fighters} fighters shown, ${fought.hpLost} of ${busy.damage} HP dealt, ${fought.unplayed} in skills still queued at the end; real time is 25 ticks/s)`,
  );
  reportValue(
    "baseline: the same battle with no attacks, played the same way",
    `${perSecond(idle)} ticks/s (${idle.ticks} ticks in ${idle.ms.toFixed(0)} ms, ${idle.fighters} fighters shown)`,
  );
  BattleRecordReader.clearRes();
  world.dispose();
}
