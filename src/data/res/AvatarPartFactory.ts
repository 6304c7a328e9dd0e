// The parts of a hero figure, back to front, with the atlas path of each from the hero's avatar names.
import { AvatarPartRes } from "./AvatarPartRes";
import { ResPathHelper } from "./ResPathHelper";

/** What the factory reads of a hero record. */
export interface AvatarOwner {
  templateId?: number;
  id?: number;
  guardStage?: number;
  bodyAvata?: string;
  bodyFashionAvata?: string;
  armsAvata?: string;
  armsFashionAvata?: string;
  hairAvata?: string;
  hairFashionAvata?: string;
  wingAvata?: string;
  templateInfo?: { Job?: number; Sexs?: number } | null;
  petTemplate?: { PetAvatar?: string } | null;
}

/** The guard quality record of a guard and stage, with its art name; set by the template lookups. */
export type GuardQualityLookup = (guardId: number, stage: number) => { Avater?: string } | null | undefined;

export class AvatarPartFactory {
  static PART_BODY = "body";
  static PART_ARMS = "arms";
  static PART_ARMS_BACK = "arms2";
  static PART_HAIR1 = "hair1";
  static PART_HAIR2 = "hair2";
  static PART_HAIR3 = "hair3";
  static PART_HAIR4 = "hair4";
  static PART_CLOAK1 = "cloak1";
  static PART_CLOAK2 = "cloak2";
  static PART_CHILDREN = "children";
  static PART_PET_BODY = "pet_body";
  static LEVEL = "level";
  /** The parts a battle preload loads for a hero. */
  static Part_List = [
    AvatarPartFactory.PART_CLOAK2,
    AvatarPartFactory.PART_ARMS_BACK,
    AvatarPartFactory.PART_HAIR4,
    AvatarPartFactory.PART_HAIR3,
    AvatarPartFactory.PART_BODY,
    AvatarPartFactory.PART_HAIR2,
    AvatarPartFactory.PART_ARMS,
    AvatarPartFactory.PART_HAIR1,
    AvatarPartFactory.PART_CLOAK1,
  ];
  static guardQuality: GuardQualityLookup = () => null;

  /** The part of `owner` named `part` (a kind and an optional layer number). */
  static create(owner: AvatarOwner, part: string): AvatarPartRes {
    const digit = part.search(/\d/);
    const kind = digit < 0 ? part : part.slice(0, digit);
    const level = digit < 0 ? 0 : Number.parseInt(part.slice(digit), 10) || 0;
    const levelFlag = level !== 0 ? AvatarPartFactory.LEVEL + level : AvatarPartFactory.LEVEL;
    return new AvatarPartRes(AvatarPartFactory.pathOf(owner, kind), "", levelFlag, level, part);
  }

  /** The nine parts of a hero, back to front. */
  static createAll(owner: AvatarOwner): AvatarPartRes[] {
    return AvatarPartFactory.Part_List.map((part) => AvatarPartFactory.create(owner, part));
  }

  private static pathOf(owner: AvatarOwner, kind: string): string {
    const job = owner.templateInfo?.Job ?? 0;
    const sex = owner.templateInfo?.Sexs ?? 0;
    const look = (name: string): string => ResPathHelper.lookName(name);
    const layered = (fashion: string | undefined, own: string | undefined, fallback: string): string => {
      if (fashion) return ResPathHelper.solveWingAvatarPath(look(fashion), job, sex);
      if (own) return ResPathHelper.solveHeroAvatarPath(look(own), sex);
      return ResPathHelper.solveRoleDefaultPath(job, fallback, sex);
    };
    switch (kind) {
      case "children": {
        const quality = AvatarPartFactory.guardQuality(owner.id ?? 0, owner.guardStage ?? 0);
        return quality?.Avater ? ResPathHelper.solveGuardAvatarPath(quality.Avater) : "";
      }
      case "pet_follow":
        return owner.petTemplate?.PetAvatar ? ResPathHelper.solveHeroAvatarPath(`${owner.petTemplate.PetAvatar}_follow`, 2) : "";
      case "pet_body":
        return owner.petTemplate?.PetAvatar ? ResPathHelper.solveHeroAvatarPath(owner.petTemplate.PetAvatar, 2) : "";
      case "body":
        if (owner.templateId === 100) return ResPathHelper.getDefaultJobBattleAvatar();
        return layered(owner.bodyFashionAvata, owner.bodyAvata, "body");
      case "arms":
        return layered(owner.armsFashionAvata, owner.armsAvata, "arms");
      case "hair":
        return layered(owner.hairFashionAvata, owner.hairAvata, "hair");
      case "cloak":
        if (owner.wingAvata) return ResPathHelper.solveWingAvatarPath(look(owner.wingAvata), job, sex);
        if (owner.bodyAvata) return ResPathHelper.solveHeroAvatarPath(`${look(owner.bodyAvata)}_cloak`, sex);
        return ResPathHelper.solveRoleDefaultPath(job, "body", sex, "_cloak");
      default:
        return "";
    }
  }
}
