// The hero's full-size figure: up to seven picture layers (hair, cloak, body, arms and wing, front and
// back), each an animated atlas chosen from the hero's equipment, fashion and wing avatar names, and the
// hero's pet beside it where the window asks for one. The layers are stacked in a fixed order and
// restarted together whenever one of them has loaded.
import { Trace } from "../core/log/Trace";
import { AvatarPartRes } from "../data/res/AvatarPartRes";
import { ResPathHelper } from "../data/res/ResPathHelper";
import { Sprite } from "../platform/display/Sprite";
import { BattleActionLabel } from "../data/res/BattleActionLabel";
import { AvatarPartFactory } from "../data/res/AvatarPartFactory";
import { RoleArmsShow } from "./growth/RoleArmsShow";
import { RoleModelShow } from "./growth/RoleModelShow";
import { JobHelper } from "../data/JobHelper";

/** The part keys the layers' resources carry. */
export const EquipShowPart = {
  FRONT_HAIR: "front_hair",
  BODY: "body",
  ARMS: "arms",
  BACK_HAIR: "back_hair",
  WING: "wing",
  FRONT_CLOAK: "front_cloak",
  BACK_CLOAK: "back_cloak",
  PET: "pet",
};

/** The hero fields the figure reads; avatar names begin with a slash. */
export interface RoleShowRecord {
  templateId: number;
  templateInfo: { Job?: number; Sexs?: number } | null;
  hideFashion?: boolean;
  bodyAvata?: string;
  hairAvata?: string;
  wingAvata?: string;
  armsAvata?: string;
  bodyEquipAvata?: string;
  hairEquipAvata?: string;
  armsEquipAvata?: string;
  bodyFashionAvata?: string;
  hairFashionAvata?: string;
  armsFashionAvata?: string;
  petTemplate?: { PetAvatar?: string } | null;
}

/** Where the pet stands beside the figure, and its head's height above its feet until its picture says. */
export const PET_X = 110;
export const PET_Y = 10;
const PET_HEAD_Y = 60;

/** The default folder of a job's figure; read at call time, since the job table loads after this module. */
function defaultFolder(job: number): string {
  if (job === JobHelper.HUNTER) return "equip_show/hunter_default";
  if (job === JobHelper.WIZARD) return "equip_show/wizard_default";
  return "equip_show/warrior_default";
}

type LayerName = "frontHair" | "frontCloak" | "body" | "arms" | "backCloak" | "backHair" | "wing";
/** The order in which the layers restart together. */
const RESTART_ORDER: readonly LayerName[] = [
  "backHair",
  "backCloak",
  "arms",
  "body",
  "frontCloak",
  "frontHair",
  "wing",
];

export class RoleEquipShow extends Sprite {
  frontHair: RoleModelShow;
  frontCloak: RoleModelShow;
  body: RoleModelShow;
  arms: RoleArmsShow;
  backCloak: RoleModelShow;
  backHair: RoleModelShow;
  wing: RoleModelShow;
  /** Made with the figure only when the window shows the pet. */
  pet: RoleModelShow | null = null;
  showPet: boolean;
  petHeadY = PET_HEAD_Y;
  petPath = "";
  bodyLoaded: ((part: AvatarPartRes) => void) | null;
  _data: RoleShowRecord | null = null;
  /** The paths chosen at the last data set, by layer. */
  paths: Record<LayerName, string> = {
    frontHair: "",
    frontCloak: "",
    body: "",
    arms: "",
    backCloak: "",
    backHair: "",
    wing: "",
  };

  constructor(_standalone: unknown = null, bodyLoaded: ((part: AvatarPartRes) => void) | null = null, showPet = false) {
    super();
    this.bodyLoaded = bodyLoaded;
    this.showPet = showPet;
    const layer = () => new RoleModelShow((part) => this.restart(part));
    this.frontHair = layer();
    this.frontCloak = layer();
    this.body = new RoleModelShow((part) => this.onBodyLoaded(part));
    this.arms = new RoleArmsShow((part) => this.restart(part));
    this.backCloak = layer();
    this.backHair = layer();
    this.wing = layer();
    if (showPet) this.pet = new RoleModelShow((part) => this.onPetLoaded(part));
  }

  get petAvatar(): RoleModelShow | null {
    return this.pet;
  }

  get data(): RoleShowRecord | null {
    return this._data;
  }

  set data(record: RoleShowRecord | null) {
    this._data = record;
    this.visible = !!record;
    this.active = !!record;
    if (!record) return;
    const job = record.templateInfo?.Job ?? 0;
    const sex = record.templateInfo?.Sexs ?? 0;
    const paths = this.choosePaths(record, job, sex);
    this.stack(record.templateId % 3 === 2);
    for (const name of ["frontHair", "body", "arms", "backHair"] as const)
      this.setLayer(name, paths[name], partOf(name));
    if (paths.wing) {
      this.setLayer("frontCloak", "", EquipShowPart.FRONT_CLOAK, true);
      this.setLayer("backCloak", "", EquipShowPart.BACK_CLOAK, true);
      this.setLayer("wing", paths.wing, EquipShowPart.WING);
    } else {
      this.setLayer("wing", "", EquipShowPart.WING, true);
      this.setLayer("frontCloak", paths.frontCloak, EquipShowPart.FRONT_CLOAK);
      this.setLayer("backCloak", paths.backCloak, EquipShowPart.BACK_CLOAK);
    }
    this.paths = paths;
    this.setPet(record);
  }

  /** The pet's follow picture; without `showPet` the pet view is emptied. */
  setPet(record: RoleShowRecord): void {
    const avatar = record.petTemplate?.PetAvatar;
    this.petPath = avatar ? ResPathHelper.solveHeroAvatarPath(`${avatar}_follow`, 2) : "";
    const pet = this.pet;
    if (!pet) return;
    const path = this.showPet ? this.petPath : "";
    if (pet.fullUrl !== path || !path)
      pet.data = new AvatarPartRes(path, "", AvatarPartFactory.LEVEL, 0, EquipShowPart.PET);
  }

  /** The pet stands, at its place beside the figure, and the layers start again with it. */
  onPetLoaded(part: AvatarPartRes): void {
    const pet = this.pet!;
    pet.gotoAndPlay(1, true, BattleActionLabel.STAND);
    pet.pos(PET_X, PET_Y);
    const offset = pet.offset;
    if (offset?.headY !== undefined && offset.footY !== undefined) this.petHeadY = offset.headY - offset.footY;
    this.onBodyLoaded(part);
  }

  /** The path of every layer: the job's defaults, then each avatar name the record carries. */
  choosePaths(record: RoleShowRecord, job: number, sex: number): Record<LayerName, string> {
    const folder = defaultFolder(job);
    const fallback = (suffix: string) => RoleEquipShow.rooted(`${folder}${suffix}${sex}/${sex}.json`);
    const plain = (name: string) => RoleEquipShow.rooted(`equip_show${name}${sex}/${sex}.json`);
    const byJob = (name: string) => RoleEquipShow.rooted(`equip_show${name}${job}_${sex}/${job}_${sex}.json`);
    const paths: Record<LayerName, string> = {
      frontHair: fallback("_hair/front/"),
      frontCloak: fallback("_body_cloak/front/"),
      body: fallback("_body/"),
      arms: fallback("_arms/"),
      backHair: fallback("_hair/back/"),
      backCloak: fallback("_body_cloak/back/"),
      wing: "",
    };
    const set = (layer: LayerName, name: string | undefined, path: (n: string) => string, suffix: string) => {
      if (name) paths[layer] = path(ResPathHelper.lookName(name) + suffix);
    };
    const hide = !!record.hideFashion;
    const body = record.bodyAvata ?? record.bodyFashionAvata;
    const hair = record.hairAvata ?? record.hairFashionAvata;
    const arms = record.armsAvata ?? record.armsFashionAvata;
    set("frontCloak", body, plain, "_cloak/front/");
    set("backCloak", body, plain, "_cloak/back/");
    set("backHair", hair, plain, "/back/");
    set("wing", record.wingAvata, byJob, "/");
    if (hide || !record.hairFashionAvata) {
      set("frontHair", record.hairEquipAvata, plain, "/front/");
      set("backHair", record.hairEquipAvata, plain, "/back/");
    } else {
      set("frontHair", hair, byJob, "/front/");
      set("backHair", hair, byJob, "/back/");
    }
    if (hide || !record.bodyFashionAvata) set("body", record.bodyEquipAvata, plain, "/");
    else set("body", body, byJob, "/");
    if (hide || !record.armsFashionAvata) set("arms", record.armsEquipAvata, plain, "/");
    else set("arms", arms, byJob, "/");
    return paths;
  }

  /** A path below the resource root, or "" (nothing loaded) when an avatar name would leave it. */
  static rooted(path: string): string {
    return ResPathHelper.rooted(path, "hero figure") ?? "";
  }

  /** Back to front: back hair, wing, back cloak, body and arms (arms above for `armsOver`), front cloak, front hair. */
  stack(armsOver: boolean): void {
    this.removeChildren();
    const middle = armsOver ? [this.body, this.arms] : [this.arms, this.body];
    this.addChildren(this.backHair, this.wing, this.backCloak, ...middle, this.frontCloak, this.frontHair);
    if (this.pet && this.showPet) this.addChild(this.pet);
  }

  setLayer(name: LayerName, path: string, part: string, always = false): void {
    const layer = this[name];
    if (always || layer.fullUrl !== path) layer.data = new AvatarPartRes(path, "", "", 0, part);
  }

  onBodyLoaded(part: AvatarPartRes): void {
    this.bodyLoaded?.(part);
    this.restart(part);
  }

  /** Every layer from its first frame, so that layers loaded at different times move as one. */
  restart(part: AvatarPartRes): void {
    for (const name of RESTART_ORDER) this[name].gotoAndPlay(1, true);
    Trace.info("[ShowAvatar]loadComplete", part.urlPath);
  }

  dispose(): void {
    for (const name of RESTART_ORDER) this[name].dispose();
    this.pet?.dispose();
    this.pet = null;
    this.bodyLoaded = null;
    this.destroy();
  }
}

function partOf(name: "frontHair" | "body" | "arms" | "backHair"): string {
  return {
    frontHair: EquipShowPart.FRONT_HAIR,
    body: EquipShowPart.BODY,
    arms: EquipShowPart.ARMS,
    backHair: EquipShowPart.BACK_HAIR,
  }[name];
}
