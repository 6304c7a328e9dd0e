// The pet challenge's main window: the opponents offered with the player's own entry, his rank, score and
// fighting power, the challenges left with the count-down before the next, the purchase of challenges, and
// the ways to the formation, top list, event log and weekly rewards. It reads the controller's data and
// redraws on its events; the controller asks the server for the list when the window shows.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { PetChallengeEvent } from "./PetChallengeEvent";
import { PetChallengeFigureItem } from "./PetChallengeFigureItem";
import type { PetChallengeModel } from "./PetChallengeModel";
import { clearPetChallengeWnd, markPetChallengeWnd, PET_CHALLENGE_MARK } from "./petChallengePageMarks";
import { petChallengeCtrl } from "./petChallengeWindowParts";

export class PetChallengeFrame extends BaseWnd {
  override resizeContent = true;
  override setSceneVisibleOpen = true;

  get model(): PetChallengeModel | null {
    return petChallengeCtrl()?.data ?? null;
  }

  get challengeList(): UiList | null {
    const list = this.findChild("challengeList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.challengeList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => this.renderEntry(index, item);
    }
    Bus.Instance.addEventListener(PetChallengeEvent.CHALLENGE_INFO_CHAGNE, this.__infoChangeHandler, this);
    Bus.Instance.addEventListener(PetChallengeEvent.CHALLENGE_TIME_CHANGE, this.__timeChangeHandler, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.__infoChangeHandler();
  }

  renderEntry(index: number, item: UiObject): void {
    if (item instanceof PetChallengeFigureItem) item.info = this.model?.challengeList[index] ?? null;
  }

  __infoChangeHandler(): void {
    const model = this.model;
    const list = this.challengeList;
    if (list) list.numItems = model?.challengeList.length ?? 0;
    this.setChildText("txtRank", String(model?.ranking ?? 0));
    this.setChildText("txtScore", String(model?.score ?? 0));
    this.setChildText("txtPower", String(model?.totalFightPower ?? 0));
    this.setChildVisible("rewardDot", !!model?.hasRankReward);
    this.__timeChangeHandler();
    this.markForPage();
  }

  /** The list's entries by user id, each with its challenge button, and the frame's own buttons. */
  markForPage(): void {
    const model = this.model;
    const entries = model?.challengeList ?? [];
    const state = [model?.ranking ?? 0, model?.score ?? 0, model?.buildingOrder.remainCount ?? 0];
    markPetChallengeWnd(this, PET_CHALLENGE_MARK, [...state, entries.map((e) => e.userId).join(",")].join("|"), () => {
      const list = this.challengeList;
      const items = list ? Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)) : [];
      return [
        ...items.flatMap((item) =>
          item instanceof PetChallengeFigureItem && item.info ? [[`c${item.info.userId}`, item.btnChanllenge] as const] : [],
        ),
        ...["btnBuy", "btnFormation", "btnRank", "btnEvent", "btnWeekReward"].map((name) => [name, this.findChild(name)] as const),
      ];
    });
  }

  /** The challenges left, and the time before the next may start while that runs. */
  __timeChangeHandler(): void {
    const order = this.model?.buildingOrder;
    const remainTime = order?.remainTime ?? 0;
    this.setChildText("txtCount", String(order?.remainCount ?? 0));
    this.setChildText(
      "txtCountDown",
      remainTime > 0
        ? Lang.Instance.GetTranslation("PetChallengeFrame.nextChallenge", DateFormatter.getCountDate(remainTime))
        : "",
    );
    this.setChildVisible("txtCountDown", remainTime > 0);
  }

  btnBuyClick(): void {
    petChallengeCtrl()?.showBuyChallengeCountFrame2();
  }

  btnFormationClick(): void {
    ModuleMgr.Instance.open(Ent.PetChallengeFormationWnd!);
  }

  btnRankClick(): void {
    ModuleMgr.Instance.open(Ent.PetChallengeRankWnd!);
  }

  btnEventClick(): void {
    ModuleMgr.Instance.open(Ent.PetChallengeEventWnd!);
  }

  btnWeekRewardClick(): void {
    ModuleMgr.Instance.open(Ent.PetChallengeWeekRewardWnd!);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(PetChallengeEvent.CHALLENGE_INFO_CHAGNE, this.__infoChangeHandler, this);
    Bus.Instance.removeEventListener(PetChallengeEvent.CHALLENGE_TIME_CHANGE, this.__timeChangeHandler, this);
    NumUnit.clearGListHandle(this.challengeList);
    clearPetChallengeWnd(PET_CHALLENGE_MARK);
    super.OnHideWind();
  }
}
