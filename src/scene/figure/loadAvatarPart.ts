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
  view.addRes2UnloadMap(path);
  void ResRefCache.loadRes(
    path,
    (atlas: unknown) => view.loaderCompleteHandler(atlas as { extra?: object } | null, info),
    null,
    ResourceType.ATLAS,
    priority,
  );
}
