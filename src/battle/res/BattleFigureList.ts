// The figure atlases the fighters of a battle need, loaded one after another in the background once the
// battle shows, so that the figure parts find them instead of each loading its own.
import { AvatarPartFactory, type AvatarOwner } from "../../data/res/AvatarPartFactory";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ResourceType } from "../../platform/loader/ResourceType";
import { HeroRoleType } from "../HeroRoleType";
import { RoleKind } from "../RoleKind";
import type { BattleResItem } from "./BattleSkillRes";

/** What the figure list reads of a role record. */
export interface FigureRole {
  inheritType: number;
  livingId: number;
  type: number;
  effectId?: string;
  resPath?: string;
  isGuardFake?: boolean;
  templateId?: number;
  heroInfo?: AvatarOwner;
  petRoleInfo?: { livingId: number } | null;
}

/** The hero template drawn with the one battle body. */
const DEFAULT_BODY_TEMPLATE = 100;

export class BattleFigureList {
  static loadList: BattleResItem[] = [];
  /**
   * Urls of the list whose background load is over, loaded or not: a part that asks for one afterwards finishes
   * at once instead of waiting for an announcement that has gone by.
   */
  static over = new Set<string>();

  static initRoleFigure(roles: Iterable<FigureRole>): void {
    const urls: string[] = [];
    for (const role of roles) urls.push(...BattleFigureList.figuresOf(role));
    const seen = new Set<string>(BattleFigureList.loadList.map((entry) => entry.url));
    for (const url of urls) {
      if (!url || seen.has(url)) continue;
      seen.add(url);
      BattleFigureList.loadList.push({ url, type: ResourceType.ATLAS });
    }
  }

  static has(url: string): boolean {
    return BattleFigureList.loadList.some((entry) => entry.url === url);
  }

  /** The background load of `url` is over; kept only while the url is on the list. */
  static markOver(url: string): void {
    if (BattleFigureList.has(url)) BattleFigureList.over.add(url);
  }

  static isOver(url: string): boolean {
    return BattleFigureList.over.has(url) && BattleFigureList.has(url);
  }

  static clear(): void {
    BattleFigureList.loadList = [];
    BattleFigureList.over.clear();
  }

  private static figuresOf(role: FigureRole): string[] {
    switch (role.inheritType) {
      case RoleKind.Hero:
        return BattleFigureList.heroFigures(role);
      case RoleKind.Pawn:
        return role.effectId ? [ResPathHelper.solveRolePath(role.effectId)] : [];
      default:
        return [];
    }
  }

  private static heroFigures(role: FigureRole): string[] {
    if (role.type === HeroRoleType.T_NPC_BOSS) return role.resPath ? [ResPathHelper.solveRolePath(role.resPath)] : [];
    // A hero fighting in its pet's body shows as the pet.
    if (role.petRoleInfo && role.petRoleInfo.livingId === role.livingId) return [];
    const owner: AvatarOwner = role.heroInfo ?? {};
    const part = (name: string): string => AvatarPartFactory.create(owner, name).urlPath;
    if ((owner.templateId ?? role.templateId) === DEFAULT_BODY_TEMPLATE) return [part(AvatarPartFactory.PART_BODY)];
    if (role.isGuardFake) return [part(AvatarPartFactory.PART_CHILDREN)];
    return AvatarPartFactory.Part_List.map(part);
  }
}
