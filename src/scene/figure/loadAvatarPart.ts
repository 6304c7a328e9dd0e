import { ResRefCache } from "../../data/res/ResRefCache";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { AvatarBaseView } from "./AvatarBaseView";
import { AvatarDepth } from "./AvatarDepth";
import { AvatarAction, AvatarPartType } from "../../data/res/AvatarPartType";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { LoaderPriority } from "./LoaderPriority";

/**
 * Asks for one part of a figure's avatar: the avatar gets the part's stand and walk items at once, and the
 * atlas fills them when it comes. The figure releases the part's resource when it is disposed.
 */
export function loadAvatarPart(
  view: AvatarBaseView,
  path: string,
  partType: number,
  priority = LoaderPriority.Priority_7,
): void {
  const avatar = view.avatarView;
  if (!avatar || !path) return;
  const info = view.createResourceLoadInfo(
    path,
    AvatarDepth.getBaseNumByType(AvatarAction.STAND, partType),
    AvatarDepth.getBaseNumByType(AvatarAction.WALK, partType),
    partType,
  );
  avatar.addPart(info);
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

/** Asks for the body and weapon parts of a player army's hero as it looks. */
export function loadArmyHeroLook(view: AvatarBaseView, hero: ArmyHeroLook): void {
  const body = hero.bodyFashionAvata || hero.bodyEquipAvata;
  const arms = hero.armsFashionAvata || hero.armsEquipAvata;
  if (body) loadAvatarPart(view, ResPathHelper.solveHeroAvatarPath(body, hero.sexs), AvatarPartType.BODY);
  if (!arms) return;
  const path = ResPathHelper.getAvatarResourcePath(
    `/${arms}`,
    hero.sexs,
    1,
    AvatarPartType.ARMY,
    -1,
    AvatarOwnerType.PLAYER_ARMY,
  );
  loadAvatarPart(view, path, AvatarPartType.ARMY);
}

/**
 * Loading counts no use: the figure takes one use of an atlas that arrived, once per path, and its disposal
 * gives back exactly those. A part that did not load is held by nothing and released by nobody; one that
 * arrives after the figure is gone is freed unless another holder keeps it.
 */
function holdPart(view: AvatarBaseView, path: string, arrived: boolean): void {
  if (!arrived || view.unloadMap.has(path)) return;
  ResRefCache.getRes(path);
  if (view.destroyed || !view.avatarView) ResRefCache.clearRes(path);
  else view.addRes2UnloadMap(path);
}
