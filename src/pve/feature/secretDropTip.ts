// What the drop tips of the secret scene share: the list of drops, and in automatic play the count-down that
// presses the tip's button.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiList } from "../../platform/ui/UiList";
import type { DropItemInfo } from "./DropItemInfo";
import { SecretAutoCount, type SecretAutoOwner } from "./SecretAutoCount";
import { SecretItem } from "./SecretItem";

export interface SecretDropTipData {
  infoList: DropItemInfo[];
}

/** A tip with a list of drops and a count-down of its own. */
export interface SecretDropTip extends SecretAutoOwner {
  list: UiList;
  autoCount: SecretAutoCount | null;
}

/** Fills the list and, in automatic play, (re)starts the count-down; false when the player is to press the button. */
export function showSecretDrops(tip: SecretDropTip, infoList: readonly DropItemInfo[]): boolean {
  SecretItem.fillList(tip.list, infoList);
  const auto = (tip.autoCount ??= new SecretAutoCount(tip));
  if (PlayerMgr.Instance.currentPlayerModel.isAutoFlag) {
    auto.start();
    return true;
  }
  auto.stop();
  return false;
}
