// Frame animations of map objects are shared by name in the engine's animation cache; many views of one
// kind play the same name. Each view holds the names it plays, and a name leaves the cache only when its
// last holder lets it go, so disposing one view keeps the others of its kind animated.
import { AnimationManager } from "../../data/res/AnimationManager";
import { ResMgr } from "../../data/res/ResMgr";
import { keepLoadedReset } from "../../platform/loadedState";

const holders = new Map<string, number>();
const waiters = new Map<string, number>();
keepLoadedReset(() => {
  holders.clear();
  waiters.clear();
});

/** Counts one more holder of the cached animation `name`. */
export function holdMapAnimation(name: string): void {
  holders.set(name, (holders.get(name) ?? 0) + 1);
}

/** Drops one holder; the last one clears the name from the shared cache. */
export function releaseMapAnimation(name: string): void {
  const left = (holders.get(name) ?? 0) - 1;
  if (left > 0) {
    holders.set(name, left);
    return;
  }
  holders.delete(name);
  AnimationManager.Instance.clearAnimationByName(name);
}

/** A view starts waiting for the atlas at `url`. */
export function waitMapAtlas(url: string): void {
  waiters.set(url, (waiters.get(url) ?? 0) + 1);
}

/** A view no longer waits for `url` (answered, or gone); `cancel` stops the load when no other view waits for it. */
export function leaveMapAtlas(url: string, cancel: boolean): void {
  const left = (waiters.get(url) ?? 0) - 1;
  if (left > 0) {
    waiters.set(url, left);
    return;
  }
  waiters.delete(url);
  if (cancel) ResMgr.Instance.cancelLoadByUrl(url);
}
