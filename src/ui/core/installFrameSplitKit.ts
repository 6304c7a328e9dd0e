// The UI kit's side of the frame-split pool: addresses, objects and pools of the package kit.
import { FrameSplitPool } from "../../core/pool/FrameSplitPool";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiObjectPool } from "../../platform/ui/UiObjectPool";
import { UiPackage } from "../../platform/ui/package/UiPackage";

export function installFrameSplitKit(): void {
  FrameSplitPool.kit = {
    normalizeURL: (url) => (UiPackage.getItemByURL(url) ? UiPackage.normalizeURL(url) : null),
    createObject: (url) => UiObjectFactory.createObjectFromURL(url),
    createPool: () => new UiObjectPool(),
  };
}
