// Stand-in of the outer-city war window until its feature comes: it tells the server that the player watches
// the castle's war, offers a won site after a war battle, and lists what the war model knows, kept current by
// the war's events and counting the state's time down. The war window feature registers its own window under
// the same id.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { WarCamp } from "../../data/citywar/WarCamp";
import { CastleWarState } from "../../data/map/CastleWarState";
import { EngineTime } from "../../platform/EngineTime";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { CastleNodeInfo } from "../outercity/CastleNodeInfo";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";

/** The opening data: after a war battle the scene reopens the window with `needRefreshAll`. */
export interface OuterCityWarWndData {
  needRefreshAll?: boolean;
}

const REFRESHED_BY = Object.values(CityWarEvent);
/** The states whose time left runs down on the screen; the server's next state notice sets it again. */
const COUNTED_DOWN: readonly number[] = [
  CastleWarState.DeclaringWar,
  CastleWarState.Fighting,
  CastleWarState.Protected,
];

export class OuterCityWarWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Trace.warn(`[${this.getUIID()}] the city-war window is not in the client yet; it lists the war's data`);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = CityWarMgr.Instance;
    mgr.sendLeaveOutcityWar(1);
    for (const name of REFRESHED_BY) Bus.Instance.addEventListener(name, this.refresh, this);
    EngineTime.timer.loop(1000, this, this.countDown);
    if ((this.frameData as OuterCityWarWndData | null)?.needRefreshAll) {
      mgr.model.showReplaceTip();
      mgr.sendReqAllCastleInfo();
    }
    this.refresh();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    for (const name of REFRESHED_BY) Bus.Instance.removeEventListener(name, this.refresh, this);
    EngineTime.timer.clear(this, this.countDown);
  }

  /**
   * The player stops viewing the castle's war: the server stops sending it and the model forgets it. A war battle
   * only hides the window (the castle stays chosen for the way back).
   */
  override OnBtnClose(): void {
    const mgr = CityWarMgr.Instance;
    mgr.sendLeaveOutcityWar(0);
    mgr.model.clear();
    mgr.model.castleNodeId = 0;
    super.OnBtnClose();
  }

  /** A second of the castle's state has passed. */
  countDown(): void {
    const model = CityWarMgr.Instance.model;
    if (!COUNTED_DOWN.includes(model.castleState) || model.leftTime <= 0) return;
    model.leftTime--;
    this.refresh();
  }

  /** The castle, its state and time left, the own points, the NPC score, the guilds and how many sites are held. */
  refresh(): void {
    const model = CityWarMgr.Instance.model;
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    const guilds = model.guildInfoList.map((g) =>
      t(
        g.camp === WarCamp.Defence ? "OuterCityWarWnd.defenceGuild" : "OuterCityWarWnd.attackGuild",
        g.guildName,
        g.guildScore,
      ),
    );
    let held = 0;
    let sites = 0;
    for (const build of model.buildingInfoMap.values())
      for (const site of build.siteInfoList) {
        sites++;
        if (site.occupyUserId > 0) held++;
      }
    this.setChildText("txt_title", model.castleNodeName || t("OuterCityWarWnd.title"));
    const state = CastleNodeInfo.getCastleStateName(model.castleState);
    const lines = [
      state ? t("OuterCityWarWnd.state", state, model.leftTime) : "",
      t("OuterCityWarWnd.points", model.curCastleActionPoint, model.castleDefenceNpcScore),
      ...guilds,
      t("OuterCityWarWnd.sites", model.playerListMap.size, held, sites),
      model.curCastleNoticeStr,
    ];
    this.setChildText("txt_desc", lines.filter((line) => line !== "").join("\n"));
  }
}
