/*
 * Collects the soldier and skill ids of a resource packet, expands them into skill entries and
 * starts loading them. The ids are merged over the packet's entries first, so the expansion runs
 * once per distinct id. A reinforcement count in the same packet goes to the battle screen or,
 * without its display, to the model.
 */
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { LoadResMsg } from "../../proto/generated/battle";
import { BattleManager } from "../BattleManager";
import { BattleLoader } from "../res/BattleLoader";
import { BattleSkillRes } from "../res/BattleSkillRes";
import { SkillResEntry } from "../res/SkillResEntry";
import { BaseTransaction } from "./BaseTransaction";

/** The reinforcement display of the battle screen. */
interface ReinforceScreen {
  reinforceViewHandler?: { setReinforceWaveInfo(count: number, current: number): void } | null;
}

/** Skill variant of a soldier's skills, and of a hero's full skills. */
const SOLDIER_VARIANT = 2;
const HERO_VARIANT = 3;

/** Resources a joining army needs, loaded behind the battle's own; with reinforcements, their wave count. */
export class LoadResTransaction extends BaseTransaction {
  static REINFORCE_TYPE = 1;

  override getCode(): number {
    return AcceptProtocolType.U_B_LOAD_RES;
  }

  override handlePackage(): void {
    const manager = BattleManager.Instance;
    const model = manager.battleModel;
    if (BattleManager.selfDie || !model || !this.pkg) return;
    const msg = this.pkg.readBody(LoadResMsg);
    // Sets drop repeats: if two entries name soldier 7, its skills are looked up once.
    const soldiers = new Set<number>();
    const heroSkills = new Set<number>();
    const soldierSkills = new Set<number>();
    for (const entry of msg.loadRes) {
      for (const id of entry.soldierTempId) soldiers.add(id);
      for (const id of entry.heroSkill) heroSkills.add(id);
      for (const id of entry.soldierSkill) soldierSkills.add(id);
    }
    if (msg.reinforceType === LoadResTransaction.REINFORCE_TYPE) {
      const screen = manager.battleUIView as ReinforceScreen | null;
      // The display may not exist yet when the packet comes; the count is then kept in the model
      // instead of being lost.
      if (screen?.reinforceViewHandler) screen.reinforceViewHandler.setReinforceWaveInfo(msg.reinforceCount, 1);
      else model.reinforceWave = msg.reinforceCount;
    }
    const entries: SkillResEntry[] = [];
    for (const soldier of soldiers) {
      for (const id of BattleSkillRes.getPawnSkillIds(soldier)) entries.push(new SkillResEntry(id, SOLDIER_VARIANT));
    }
    for (const id of soldierSkills) entries.push(new SkillResEntry(id, SOLDIER_VARIANT));
    for (const id of BattleSkillRes.getHeroFullSkillIds([...heroSkills])) {
      entries.push(new SkillResEntry(id, HERO_VARIANT));
    }
    // Both lengths must be taken before addSkillVOs runs, as they tell the loader where this
    // packet's part starts: with 12 skills listed, skillFrom is 12.
    const skillFrom = BattleSkillRes.loadList.length;
    const soundFrom = BattleSkillRes.soundLoadList.length;
    BattleSkillRes.addSkillVOs(entries);
    BattleLoader.qjLoadNew(skillFrom, soundFrom);
  }
}
