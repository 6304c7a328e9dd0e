import { ResRefCache } from "../../data/res/ResRefCache";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { AvatarBaseView } from "./AvatarBaseView";
import { AvatarDepth } from "./AvatarDepth";
import { AvatarAction, AvatarPartType, AvatarResourceType } from "../../data/res/AvatarPartType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { LoaderPriority } from "./LoaderPriority";

/** Whose part it is on a shared mount: the rider's id as text and its resource kind; the figure's own by default. */
export interface RiderPart {
  sign: string;
  resourceType: number;
}

const NO_RIDER: RiderPart = { sign: "", resourceType: AvatarResourceType.RESOURCE_NORMAL_PLAYER_TYPE };

/**
 * Asks for one part of a figure's avatar: the avatar gets the part's stand and walk items at once, and the
 * atlas fills them when it comes. The figure releases the part's resource when it is disposed.
 */
export function loadAvatarPart(
  view: AvatarBaseView,
  path: string,
  partType: number,
  priority = LoaderPriority.Priority_7,
  rider: RiderPart = NO_RIDER,
): void {
  const avatar = view.avatarView;
  if (!avatar || !path) return;
  const info = view.createResourceLoadInfo(
    path,
    AvatarDepth.getBaseNumByType(AvatarAction.STAND, partType),
    AvatarDepth.getBaseNumByType(AvatarAction.WALK, partType),
    partType,
  );
  info.positionAddSign = rider.sign;
  info.resourceType = rider.resourceType;
  avatar.addPart(info);
  waiting.set(path, (waiting.get(path) ?? 0) + 1);
  void ResRefCache.loadRes(
    path,
    (atlas: unknown) => {
      holdPart(view, path, atlas !== null);
      view.loaderCompleteHandler(atlas as { extra?: object } | null, info);
    },
    null,
    ResourceType.ATLAS,
    priority,
  );
}

/** The look of a player army's hero: body and weapon of its fashion, else of its equipment. */
export interface ArmyHeroLook {
  bodyFashionAvata: string;
  bodyEquipAvata: string;
  armsFashionAvata: string;
  armsEquipAvata: string;
  sexs: number;
}

/** Asks for the body and weapon parts of a player army's hero as it looks (of a rider when given). */
export function loadArmyHeroLook(view: AvatarBaseView, hero: ArmyHeroLook, rider: RiderPart = NO_RIDER): void {
  const body = ResPathHelper.lookName(hero.bodyFashionAvata || hero.bodyEquipAvata);
  const arms = ResPathHelper.lookName(hero.armsFashionAvata || hero.armsEquipAvata);
  const priority = LoaderPriority.Priority_7;
  if (body) loadAvatarPart(view, ResPathHelper.solveHeroAvatarPath(body, hero.sexs), AvatarPartType.BODY, priority, rider);
  if (!arms) return;
  const path = ResPathHelper.getAvatarResourcePath(
    arms,
    hero.sexs,
    1,
    AvatarPartType.ARMY,
    -1,
    AvatarOwnerType.PLAYER_ARMY,
  );
  loadAvatarPart(view, path, AvatarPartType.ARMY, priority, rider);
}

/** Asks for the mount of a template (`AvatarPath` of `t_s_mounttemplate`); answers whether one was asked for. */
export function loadArmyMount(view: AvatarBaseView, mountTemplateId: number, rider: RiderPart = NO_RIDER): boolean {
  if (!mountTemplateId) return false;
  const template = TemplateHelper.Instance.getMountTemplateById(mountTemplateId) as { AvatarPath?: string } | null;
  const name = String(template?.AvatarPath ?? "").replace(/^\/+/, "");
  if (!name) return false;
  loadAvatarPart(view, ResPathHelper.getMountPath(name), AvatarPartType.MOUNT, LoaderPriority.Priority_7, rider);
  return true;
}

/** Figures still waiting for each path's atlas, and the paths that came for a figure already gone. */
const waiting = new Map<string, number>();
const orphaned = new Set<string>();

/**
 * Loading counts no use: the figure takes one use of an atlas that arrived, once per path, and its disposal
 * gives back exactly those. A part that did not load is held by nothing and released by nobody. One that
 * arrives after its figure is gone is freed once every figure waiting for the same path has been answered,
 * unless one of them keeps it: freed at once, it would take the frames from the figures answered after it.
 */
function holdPart(view: AvatarBaseView, path: string, arrived: boolean): void {
  const left = (waiting.get(path) ?? 1) - 1;
  if (left > 0) waiting.set(path, left);
  else waiting.delete(path);
  if (arrived && (view.destroyed || !view.avatarView)) orphaned.add(path);
  else if (arrived && !view.unloadMap.has(path)) {
    ResRefCache.getRes(path);
    view.addRes2UnloadMap(path);
  }
  if (left > 0 || !orphaned.delete(path) || !ResRefCache.resCache.has(path)) return;
  ResRefCache.getRes(path);
  ResRefCache.clearRes(path);
}
