// The first page of the star-moon ruins: seven stars joined by six bars, following the player's star on every
// player notice; the bars behind the player's star are grey.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiGraph } from "../../platform/ui/UiGraph";
import { Funny_StarMoonRuinsStarrySkyView } from "../../ui/bindings/Funny/Funny_StarMoonRuinsStarrySkyView";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { starDisplayInfos } from "./StarDisplayInfo";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonRuinsEvent } from "./StarMoonRuinsEvent";
import { StarMoonRuinsStarsItem } from "./StarMoonRuinsStarsItem";

const STARS = 7;
const BARS = 6;
/** For the page's checks: the player's star and each star's state; and the stars' icons to tap. */
export const STARRY_SKY_MARK = "starrySky";
export const STARRY_SKY_BOXES_MARK = "starrySkyBoxes";

export class StarMoonRuinsStarrySkyView extends Funny_StarMoonRuinsStarrySkyView {
  stars: StarMoonRuinsStarsItem[] = [];
  bars: UiGraph[] = [];

  override onConstruct(): void {
    super.onConstruct();
    for (let i = 0; i < STARS; i++) {
      const star = this.getChild(`star${i}`);
      if (star instanceof StarMoonRuinsStarsItem) this.stars.push(star);
    }
    for (let i = 0; i < BARS; i++) this.bars.push(this.getChild(`starProgressBar${i}`) as UiGraph);
    Bus.Instance.addEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_PLAYER_INFO, this.updateView, this);
    const looks = starDisplayInfos(Lang.Instance.GetTranslation("StarMoonRuinsView.starNames"));
    this.stars.forEach((star, i) => star.init(looks[i]!));
    this.updateView();
  }

  /** Follows the player's star; without a player state yet the sky keeps its look. */
  updateView(): void {
    const player = StarMoonMgr.Instance.getInfo(CccActiveType.STAR_MOON_REMAINS!)?.playerInfo;
    if (!player) return;
    const current = player.starId ?? 0;
    for (const star of this.stars) star.info = current;
    this.bars.forEach((bar, i) => {
      if (bar) bar.grayed = i + 1 < current;
    });
    markPage(STARRY_SKY_MARK, `${current}|${this.stars.map((star) => star.stateController.selectedIndex).join(",")}`);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(STARRY_SKY_BOXES_MARK, boxesText(this.stars.map((star) => [`star${star.starId}`, star.getChild("hitArea")] as const)));
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_PLAYER_INFO, this.updateView, this);
    EngineTime.timer.clear(this, this.markBoxes);
    super.dispose();
  }
}
