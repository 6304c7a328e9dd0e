import { ResRefCache } from "../../data/res/ResRefCache";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { AvatarBaseView } from "./AvatarBaseView";
import { AvatarDepth } from "./AvatarDepth";
import { AvatarAction } from "../../data/res/AvatarPartType";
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
