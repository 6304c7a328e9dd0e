// A pet battle for the pet bars: the Battle package's bars built by name, skill templates served from their
// table, three formation pets of the player fighting as pets, the spectator hero with a seal skill and a
// rune, and the senders recorded.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleType } from "../../../../src/battle/BattleType";
import { BattlePropInfo } from "../../../../src/battle/record/BattlePropInfo";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { Lang } from "../../../../src/core/lang/Lang";
import "../../../../src/data/templates/ConfigRegistry";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { SocketOutManager } from "../../../../src/net/SocketOutManager";
import { PetData } from "../../../../src/login/session/PetData";
import { RoleKind } from "../../../../src/battle/RoleKind";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { useManualEngine } from "../../../support/engine";
import { addHomePackages } from "../../../support/homePackages";

/** Skill templates by id. */
export const SKILLS: Record<number, Record<string, unknown>> = {
  2001: { SonType: 1, CoolDown: 4000 },
  2002: { SonType: 2, CoolDown: 6000, Parameter3: 2902 },
  2101: { SonType: 1, CoolDown: 4000 },
  2301: { SonType: 1, CoolDown: 3000, AppearCD: 5000 },
  1600: { SonType: 600, CoolDown: 8000 },
  9001: { SonType: 9001, CoolDown: 2000 },
};

/** The formation pets: pet id, template id, challenge skills, living id of its fighter. */
export const PETS = [
  { petId: 11, templateId: 101, skills: "2001,2002", livingId: 21 },
  { petId: 12, templateId: 102, skills: "2101", livingId: 22 },
  { petId: 13, templateId: 103, skills: "2301,-1,2001", livingId: 23 },
];

export const SELF = 1;

export type SentCall = [string, ...unknown[]];

export interface PetWorldOptions {
  formation?: string;
  battleType?: number;
  record?: boolean;
}

export async function petWorld(options: PetWorldOptions = {}) {
  const engine = useManualEngine();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  registerBindings();
  addHomePackages(["Battle"]);
  const { files } = useConfigFiles();
  const table = Object.fromEntries(
    Object.entries(SKILLS).map(([id, fields]) => [id, { TemplateId: Number(id), Icons: `s${id}`, ...fields }]),
  );
  await loadTables(files, { t_s_skilltemplate: table });
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.petList = PETS.map((p) => Object.assign(new PetData(), { petId: p.petId, templateId: p.templateId, petChallengeSkillsOfString: p.skills }));
  info.petChallengeIndexFormation = options.formation ?? "11,12,13";
  const sent: SentCall[] = [];
  for (const name of options.record === false ? [] : (["gameCommand", "sendUseItemInBattle"] as const)) {
    vi.spyOn(SocketOutManager, name).mockImplementation((...args: unknown[]) => void sent.push([name, ...args]));
  }
  const model = new BattleModel();
  model.battleId = "p1";
  model.battleType = options.battleType ?? BattleType.PET_PK;
  model.selfSide = SELF;
  const look = Object.assign(new HeroRole(), { livingId: 0, side: SELF });
  look.talentData = { sealOrder: [600], lookTalentSkill: [1600] };
  const rune = Object.assign(new BattlePropInfo(), { tempId: 501, bagPos: 1, skillTempId: 9001, _useCount: 2 });
  look.props = [rune];
  model.lookHero = look;
  // The pets fight as heroes of their own in a pet battle; the model finds them by their pet template.
  const pets = PETS.map((p) => {
    const pet = Object.assign(new HeroRole(), { livingId: p.livingId, side: SELF, isLiving: true, bloodA: 100, totalBloodA: 100 });
    pet._templateId = p.templateId;
    pet.inheritType = RoleKind.Pet;
    model.roleList.set(p.livingId, pet as never);
    return pet;
  });
  model.currentHero = pets[0];
  BattleManager.Instance.battleModel = model;
  return { engine, model, pets, rune, sent, look };
}
