// The sample battle's rows: the sample map's battle ground, the bandits' soldier kinds (the peer's scripted
// battle fields them) and the hero AIs they fight by.
import { pawnRows } from "./armyData";
import { mapTemplates } from "./campaignData";
import { outerCityMapTemplates } from "./outerCityData";
import { spaceMapTemplates } from "./spaceData";
import { worldMapTemplates } from "./worldMapData";
import { guildMapTemplates } from "./guildSecretBossData";
import { mineralMapTemplates } from "./mineralMapData";
import { monopolyMapTemplates } from "./monopolyData";
import { recordRows } from "./recordData";
import { secretMapTemplates } from "./secretData";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The ground the sample map's battles are fought on; it has no picture, so the battle view draws one. */
export const SAMPLE_BATTLE_GROUND = 1;
/** The bandits' soldier kinds, as the scripted battle sends them. */
export const BANDIT_PAWNS = { raider: 201, slinger: 202 } as const;
/** The soldier kinds' AIs: the raiders' calls the slingers onto the field, the slingers' calls none. */
export const BATTLE_AI = { raider: 9201, slinger: 9202 } as const;
/** The soldier kinds' skills (their default attacks and the skills their AI awakens). */
export const BANDIT_SKILLS = { raiderStrike: 2011, raiderRush: 2012, slingerShot: 2021 } as const;

function banditPawns(): Rows {
  const kind = (id: number, ai: number, skill: number, name: [string, string, string]) => ({
    TemplateId: id,
    SonType: id,
    MasterType: 1,
    Level: 1,
    NextLevelTemplateId: 0,
    Icon: String(id),
    Swf: `pawn${id}`,
    DefaultSkill: skill,
    AI: ai,
    Attack: 10,
    Defence: 6,
    Live: 30,
    ...texts("PawnName", name),
  });
  return {
    [BANDIT_PAWNS.raider]: kind(BANDIT_PAWNS.raider, BATTLE_AI.raider, BANDIT_SKILLS.raiderStrike, ["Raiders", "Akıncılar", "袭击者"]),
    [BANDIT_PAWNS.slinger]: kind(BANDIT_PAWNS.slinger, BATTLE_AI.slinger, BANDIT_SKILLS.slingerShot, ["Slingers", "Sapancılar", "投石手"]),
  };
}

function heroAiRows(): Rows {
  return {
    [BATTLE_AI.raider]: {
      TemplateId: BATTLE_AI.raider,
      Skills: [BANDIT_SKILLS.raiderStrike],
      AwakenSkill: BANDIT_SKILLS.raiderRush,
      // "pawn template,count" per group the AI calls.
      Soldiers: `${BANDIT_PAWNS.slinger},1`,
    },
    [BATTLE_AI.slinger]: { TemplateId: BATTLE_AI.slinger, Skills: [BANDIT_SKILLS.slingerShot], Soldiers: "" },
  };
}

/** The battle's configuration values: the full value of a guard's power bar. */
export const BATTLE_CONFIG: Record<string, string> = { GuardPower: "100" };

/** The battle tables; their map and soldier tables are the sample's own with the battle's fields and rows added. */
export function battleTables(): Record<string, Rows> {
  const maps = { ...mapTemplates(), ...secretMapTemplates(), ...guildMapTemplates(), ...mineralMapTemplates(), ...monopolyMapTemplates(), ...outerCityMapTemplates(), ...spaceMapTemplates(), ...worldMapTemplates() };
  for (const row of Object.values(maps)) row.BattleGround = SAMPLE_BATTLE_GROUND;
  return {
    t_s_map: maps,
    t_s_pawntemplate: { ...recordRows().t_s_pawntemplate, ...pawnRows(), ...banditPawns() },
    t_s_heroai: heroAiRows(),
  };
}
