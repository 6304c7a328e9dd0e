// The talent pages' balance bar: the talent points left and the gold and hero experience that talent grades
// cost. `isAdvancedTalent` switches the points between the talent page and the advanced-talent page. It redraws
// on every talent, advanced-talent, gold and experience change from its `initView` until `onHide`. The bar
// offers no reset: no talent reset of its own is asked of it, so its reset button stays hidden. It drives the
// plain bound bar, which the skill window holds.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { ResourceEvent } from "../../login/session/CastleResource";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { Skill_TalentBalance } from "../../ui/bindings/Skill/Skill_TalentBalance";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { AdvancedTalentEvent } from "../AdvancedTalentEvent";
import { TalentView } from "../growth/TalentView";
import { Player } from "../model/Player";
import { TalentEvent } from "../model/SkillEvent";
import type { Thane } from "../model/Thane";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class TalentBalance {
  _isAdvancedTalent = false;
  /** The hero listened to, so `onHide` leaves the same record. */
  _thane: Thane | null = null;

  constructor(readonly view: Skill_TalentBalance) {}

  get isAdvancedTalent(): boolean {
    return this._isAdvancedTalent;
  }

  set isAdvancedTalent(on: boolean) {
    this._isAdvancedTalent = on;
    this.refreshPoint();
  }

  initView(): void {
    this.onHide();
    const bus = Bus.Instance;
    for (const event of [
      TalentEvent.TALENT_UPGRADE,
      TalentEvent.TALENT_RESET,
      AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE,
    ])
      bus.addEventListener(event, this.refreshPoint, this);
    Player.Instance.addEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.refreshAll, this);
    Player.Instance.addEventListener(TalentEvent.UPDATE_TREE, this.refreshPoint, this);
    CastleResourceMgr.Instance.gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, this.refreshGold, this);
    const thane = Player.Instance.thane;
    this._thane = thane;
    thane.addEventListener(PlayerEvent.THANE_EXP_UPDATE, this.refreshExp, this);
    this.view.skillResetBtn.visible = false;
    showCurrencyIcon(this.view.tipItem1, CurrencyTempId.TEMP_ID_GOLD);
    const exp = this.view.tipItem2.getChild("icon");
    if (exp instanceof UiLoader) exp.url = Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_EXP);
    this.refreshAll();
  }

  refreshAll(): void {
    this.refreshPoint();
    this.refreshGold();
    this.refreshExp();
  }

  /** The points of the page's talents: the advanced talents' in advanced mode. */
  refreshPoint(): void {
    const thane = Player.Instance.thane;
    const points = this._isAdvancedTalent ? thane.advancedTalent.talentPoint : thane.talentData.talentPoint;
    this.view.talentPoint.text = t("talent.talentPointTxt", points);
  }

  refreshGold(): void {
    this.view.txt_gold.text = NumFmt.toStringSelf(CastleResourceMgr.Instance.gold.count, TalentView.STEP);
  }

  refreshExp(): void {
    this.view.txt_exp.text = NumFmt.toStringSelf(Player.Instance.thane.gp, TalentView.STEP);
  }

  onHide(): void {
    const bus = Bus.Instance;
    for (const event of [
      TalentEvent.TALENT_UPGRADE,
      TalentEvent.TALENT_RESET,
      AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE,
    ])
      bus.removeEventListener(event, this.refreshPoint, this);
    Player.Instance.removeEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.refreshAll, this);
    Player.Instance.removeEventListener(TalentEvent.UPDATE_TREE, this.refreshPoint, this);
    CastleResourceMgr.Instance.gold.removeEventListener(ResourceEvent.RESOURCE_UPDATE, this.refreshGold, this);
    this._thane?.removeEventListener(PlayerEvent.THANE_EXP_UPDATE, this.refreshExp, this);
    this._thane = null;
  }
}
