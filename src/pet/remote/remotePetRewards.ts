// The expedition's reward goods window, opened from the down panel and from the chapter map alike.
import { Lang } from "../../core/lang/Lang";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { RemotePetManager } from "./RemotePetManager";

/** Shows the expedition's goods (none for an empty goods text) under the reward title. */
export function openRewardGoods(): void {
  const itemInfos = RemotePetManager.Instance.model.turnInfo.goodsInfoList();
  ModuleMgr.Instance.open(Ent.DisplayItems!, { itemInfos, title: Lang.Instance.GetTranslation("remotepet.goodsTxt") });
}

/** A turn number as the views print it: 100 and above show as 100. */
export function shownTurn(turn: number): string {
  return String(Math.min(turn, 100));
}
