// A headless battle for role views: figure atlases as files, the hero, pet and guard tables the views read,
// and records of heroes, pets and soldier groups.
// The message reader first, as the client loads it: the role views reach it back through the login code.
import "../../../../src/battle/socketGameReader";
import { onTestFinished } from "vitest";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { FaceType } from "../../../../src/battle/FaceType";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../../src/battle/record/PawnRoleInfo";
import { PetRoleInfo } from "../../../../src/battle/record/PetRoleInfo";
import { AvatarPartFactory } from "../../../../src/data/res/AvatarPartFactory";
import { Templates } from "../../../../src/data/templates/Templates";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import { TplType } from "../../../../src/data/templates/TplType";
import { battleResWorld } from "../../res/support/battleResWorld";

export const HERO_TEMPLATE = 102;
export const PET_TEMPLATE = 5001;
export const GUARD = { id: 7, stage: 2, art: "guard_owl", quality: 4 };

/** Tables keyed by template id; `guardQuality` rows are searched in order. */
function useTables(): void {
  const dic = Templates.Instance.configMapDic;
  const map = Templates.Instance.configMap;
  const heroes = new Map<string, unknown>([[String(HERO_TEMPLATE), { TemplateId: HERO_TEMPLATE, Job: 2, Sexs: 0, TemplateNameLang: "Haydut Reisi" }]]);
  const pets = new Map<string, unknown>([
    [String(PET_TEMPLATE), { TemplateId: PET_TEMPLATE, PetAvatar: "pet_wolf", TemplateNameLang: "Kurt" }],
  ]);
  const guardRows = [{ GuardId: GUARD.id, Profile: GUARD.stage, Avater: GUARD.art, Quailty: GUARD.quality }];
  const before = {
    heroes: dic.get(TplType.t_s_herotemplate),
    pets: dic.get(TplType.t_s_pettemplate),
    guards: map.get(TplType.t_s_guardquality),
    guardQuality: AvatarPartFactory.guardQuality,
  };
  dic.set(TplType.t_s_herotemplate, heroes as never);
  dic.set(TplType.t_s_pettemplate, pets as never);
  map.set(TplType.t_s_guardquality, { mDataList: guardRows } as never);
  // As the application links it: a guard drawn as a hero takes its stage picture from the quality table.
  AvatarPartFactory.guardQuality = (guardId, stage) => TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(guardId, stage);
  onTestFinished(() => {
    const restore = (table: Map<string, unknown>, name: string, value: unknown) =>
      value === undefined ? table.delete(name) : table.set(name, value);
    restore(dic as Map<string, unknown>, TplType.t_s_herotemplate, before.heroes);
    restore(dic as Map<string, unknown>, TplType.t_s_pettemplate, before.pets);
    restore(map as Map<string, unknown>, TplType.t_s_guardquality, before.guards);
    AvatarPartFactory.guardQuality = before.guardQuality;
  });
}

/** A battle whose screen package counts as loaded (so the views run their deferred set-up at once). */
export function roleViewWorld(files: Record<string, object> | (() => Record<string, object>) = {}, uiLoaded = true) {
  const w = battleResWorld();
  useTables();
  // A function makes the files once the tables are in, so that it can compute the urls of the figures.
  const list = typeof files === "function" ? files() : files;
  for (const [url, content] of Object.entries(list)) w.world.files.files.set(url, content as never);
  BattleModel.battleUILoaded = uiLoaded;
  const requested = (url: string) => w.world.files.requests.includes(url);
  return { ...w, requested };
}

export function hero(livingId = 11, fields: Partial<Pick<HeroRole, "type" | "resPath" | "isGuardFake" | "userId">> = {}): HeroRole {
  const role = new HeroRole();
  role.livingId = livingId;
  role.userId = fields.userId ?? 500 + livingId;
  role.templateId = HERO_TEMPLATE;
  role.side = 1;
  role.face = FaceType.LEFT_TEAM;
  role.totalBloodA = role.bloodA = 1000;
  Object.assign(role, fields);
  role.heroInfo.userId = role.userId;
  role.heroInfo.nickName = `Kahraman ${livingId}`;
  return role;
}

/** A pet for `owner`; `livingId` equal to the hero's makes a hero fighting as its pet. */
export function petOf(owner: HeroRole, livingId: number, quality = 3): PetRoleInfo {
  const pet = new PetRoleInfo();
  pet.livingId = livingId;
  pet.templateId = PET_TEMPLATE;
  pet.quality = quality;
  pet.heroRoleInfo = owner;
  owner.petRoleInfo = pet;
  owner.heroInfo.petTemplateId = PET_TEMPLATE;
  return pet;
}

export function pawn(livingId = 31, face: number = FaceType.LEFT_TEAM): PawnRoleInfo {
  const role = new PawnRoleInfo();
  role.livingId = livingId;
  role.side = face === FaceType.LEFT_TEAM ? 1 : 2;
  role.face = face;
  role.totalBloodA = role.bloodA = 300;
  role.tempInfo = { PawnNameLang: "Mızrakçılar", Swf: "pawn201" } as never;
  role.effectId = "pawn201";
  return role;
}

/** True when `child` is drawn inside `container`. */
export function drawnIn(container: { destroyed?: boolean }, child: { parent: unknown } | null): boolean {
  for (let node = child?.parent as { parent: unknown } | null; node; node = node.parent as { parent: unknown } | null)
    if (node === container) return true;
  return false;
}
