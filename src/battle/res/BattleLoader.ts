// Late loads: the skills that the load-resource notice adds once a battle runs are loaded behind its
// foreground loading, the effects under the effect group and the sounds while sound effects are on.
import { Trace } from "../../core/log/Trace";
import { ResMgr } from "../../data/res/ResMgr";
import { getGlobal } from "../../platform/host/pageGlobals";
import { BattleRes } from "./BattleRes";
import { BattleSkillRes } from "./BattleSkillRes";

export class BattleLoader {
  /** Loads the entries added to the skill and sound lists behind the given lengths. */
  static qjLoadNew(skillFrom: number, soundFrom: number): void {
    const effects = BattleSkillRes.effectItems(Math.max(0, skillFrom));
    const sound = getGlobal<{ s?: unknown }>("__qjSes");
    const sounds = sound?.s ? BattleSkillRes.soundItems(Math.max(0, soundFrom)) : [];
    Trace.battle("[BattleLoader]后加载资源", effects.length, sounds.length);
    const res = ResMgr.Instance;
    if (effects.length > 0) void res.loadGroup(effects, null, null, null, null, null, BattleRes.SkillEffect_GroupKey);
    if (sounds.length > 0) void res.loadGroup(sounds, null, null, null, null, null, BattleRes.SkillSound_GroupKey);
  }
}
