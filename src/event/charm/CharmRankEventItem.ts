// One award tier of the charm ranking: a single place shows its medal and holder, a range its places and, when
// someone holds one of them, the button to the full ranking.
import { Lang } from "../../core/lang/Lang";
import { Charm_CharmRankEventItem } from "../../ui/bindings/Charm/Charm_CharmRankEventItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { showAwardGoods } from "./charmGoods";
import { CharmValueManager } from "./CharmValueManager";
import type { CharmRankAwardInfo } from "./CharmValueModel";

/** `rank` page of a range of places. */
const TIER_RANGE_PAGE = 3;
const NOBODY = "Warlords.WarlordsPlayerItem.nameTxt";

export class CharmRankEventItem extends Charm_CharmRankEventItem {
  private _info: CharmRankAwardInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    new BtnWrap(this.lookBtn).onClick(this, this.onLook);
  }

  get info(): CharmRankAwardInfo | null {
    return this._info;
  }

  set info(award: CharmRankAwardInfo | null) {
    this._info = award;
    if (!award) return;
    const lang = Lang.Instance;
    const ranker = CharmValueManager.Instance.model?.getRankInfo(award.lowerLimit, award.upperLimit) ?? null;
    if (award.lowerLimit === award.upperLimit) {
      this.lookBtn.visible = false;
      this.rank.selectedIndex = Math.min(Math.max(award.upperLimit - 1, 0), TIER_RANGE_PAGE);
      // A single place below the third has no medal: its number stands on the range page.
      this.rankLab.text = lang.GetTranslation("ServiceRankEventView.RankEventItem.rank2", award.upperLimit);
      this.nickNameLab.text = ranker ? ranker.nickName : lang.GetTranslation(NOBODY);
    } else {
      this.rankLab.text = lang.GetTranslation(
        "ServiceRankEventView.RankEventItem.rank",
        award.upperLimit,
        award.lowerLimit,
      );
      this.rank.selectedIndex = TIER_RANGE_PAGE;
      this.lookBtn.visible = ranker !== null;
      // The full ranking names the holders of a range.
      this.nickNameLab.text = ranker ? "" : lang.GetTranslation(NOBODY);
    }
    showAwardGoods(this.ItemList, award.award);
  }

  onLook(): void {
    ModuleMgr.Instance.open(Ent.CharmRankWnd!);
  }
}
