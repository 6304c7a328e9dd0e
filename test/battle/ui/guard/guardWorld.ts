// A guard battle for the guard bar and the awaken figure: the Battle package, the skill and guard templates
// served from their tables, the guard model filled from a guard list message, three own guards, the
// player's spectator with two runes and a talent, and the senders recorded.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleType } from "../../../../src/battle/BattleType";
import { BattlePropInfo } from "../../../../src/battle/record/BattlePropInfo";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { GuardSkillBar, type GuardInfoSelection } from "../../../../src/battle/ui/guard/GuardSkillBar";
import { Lang } from "../../../../src/core/lang/Lang";
import "../../../../src/data/templates/ConfigRegistry";
import { GuardMgr } from "../../../../src/hero/guard/GuardMgr";
import { GuardModel } from "../../../../src/hero/guard/GuardModel";
import { ProtocolCode } from "../../../../src/net/protocol/codes";
import { packetOf } from "../../../login/support/packets";
import { SocketOutManager } from "../../../../src/net/SocketOutManager";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { GuardInfoListMsg, GuardInfoPB } from "../../../../src/proto/generated/carnival";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { useManualEngine } from "../../../support/engine";
import { addHomePackages } from "../../../support/homePackages";

/** Skill templates by id: guard skills, awaken skills, the talent, the runes and the morph pair. */
/**
 * A guard of the list whose fast keys name skill template ids: learned, and keyed by their son types as the
 * server sends them (an unknown id stays as it is and names nothing).
 */
export function guardWithKeys(guard: { guardId: number; firstKey: string; isFight?: boolean }): GuardInfoPB {
  const ids = guard.firstKey.split(",").filter((id) => SKILLS[Number(id)]);
  const sonType = (id: string) => (SKILLS[Number(id)] ? String(SKILLS[Number(id)]!.SonType) : id);
  return GuardInfoPB.create({ ...guard, skills: ids.join(","), firstKey: guard.firstKey.split(",").map(sonType).join(",") });
}

export const SKILLS: Record<number, Record<string, unknown>> = {
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [2100 + i, { SonType: 100 + i, CoolDown: 10000 }])),
  2111: { SonType: 111, CoolDown: 4000 },
  2201: { SonType: 201, CoolDown: 20000 },
  2202: { SonType: 202, CoolDown: 20000 },
  2301: { SonType: 600, CoolDown: 6000 },
  9001: { SonType: 9001, CoolDown: 2000 },
  9002: { SonType: 9002, CoolDown: 2000 },
  700001: { SonType: 7001 },
  700002: { SonType: 7002 },
};

/** Guard template ids and the living ids of their roles. */
export const GUARDS = { 41: 11, 42: 12, 43: 13 } as const;

export interface GuardWorldOptions {
  battleType?: number;
  formation?: string;
  /** The guard list the server sends: template id, fast keys and whether it is the fight guard. */
  guards?: { guardId: number; firstKey: string; isFight?: boolean }[];
}

export type SentCall = [string, ...unknown[]];

export async function guardWorld(options: GuardWorldOptions = {}) {
  const engine = useManualEngine();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  registerBindings();
  addHomePackages(["Battle", "BattleDynamic"]);
  const { files } = useConfigFiles();
  const skills = Object.fromEntries(
    Object.entries(SKILLS).map(([id, f]) => [id, { TemplateId: Number(id), Icons: `s${id}`, ...f }]),
  );
  const guardTemplates = {
    41: { TemplateId: 41, AwakenSkill: 2201 },
    42: { TemplateId: 42, AwakenSkill: 2202 },
    43: { TemplateId: 43 },
  };
  await loadTables(files, { t_s_skilltemplate: skills, t_s_guardtemplate: guardTemplates });
  const sent: SentCall[] = [];
  for (const name of ["gameCommand", "sendUseItemInBattle"] as const) {
    vi.spyOn(SocketOutManager, name).mockImplementation((...args: unknown[]) => void sent.push([name, ...args]));
  }
  const list = options.guards ?? [
    { guardId: 41, firstKey: "2101,2102,2103,2104,2105,2106" },
    { guardId: 42, firstKey: "2111,-1,,2112", isFight: true },
    { guardId: 43, firstKey: "2103" },
  ];
  const guardModel = GuardModel.Instance;
  const msg = GuardInfoListMsg.create({ guard: list.map(guardWithKeys) });
  GuardMgr.Instance.__allGuardInfoResHandler(packetOf(ProtocolCode.U_C_ALL_GUARD_INFO, msg));
  guardModel.guardChallengeIndexFormation = options.formation ?? "41,42,43";

  const model = new BattleModel();
  model.battleId = "g1";
  model.battleType = options.battleType ?? BattleType.GUARD_CHALLENGE;
  const guards = Object.entries(GUARDS).map(([templateId, livingId]) => {
    const role = Object.assign(new HeroRole(), {
      livingId,
      side: model.selfSide,
      isGuardFake: true,
      bloodA: 100,
      totalBloodA: 100,
    });
    role.heroInfo.id = Number(templateId);
    model.roleList.set(livingId, role as never);
    return role;
  });
  const look = Object.assign(new HeroRole(), { livingId: 0, side: model.selfSide });
  look.talentData = { sealOrder: [600], lookTalentSkill: [2301] };
  look.props = [
    Object.assign(new BattlePropInfo(), { tempId: 502, bagPos: 1, skillTempId: 9002, _useCount: 2 }),
    Object.assign(new BattlePropInfo(), { tempId: 501, bagPos: 0, skillTempId: 9001, _useCount: 3 }),
  ];
  model.lookHero = look as never;
  BattleManager.Instance.battleModel = model;
  return { engine, model, guards, look, sent };
}

/** The guard bar over a fresh `Battle/GuardBottomBar`, with a selection the test moves. */
export function guardBar(selectedIndex = 0): { bar: GuardSkillBar; selection: GuardInfoSelection } {
  const view = UiObjectFactory.createObject("Battle", "GuardBottomBar") as UiComponent;
  const bar = new GuardSkillBar(view);
  const selection: GuardInfoSelection = {
    selectedIndex,
    get curGuard() {
      return (bar.control.myGuards[this.selectedIndex] ?? null) as HeroRole | null;
    },
  };
  bar.guardInfoView = selection;
  bar.setup();
  return { bar, selection };
}
