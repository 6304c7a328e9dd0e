// A player of the own guild in the enter-war list: his tick, figures and the castle where he entered the war.
// A leader ticks players in or out of this castle's war, up to the side's limit; offline players are drawn
// grey but can still be ticked. The tick keeps its new look until the next full player list redraws it.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { EnterWarFlag } from "../../data/citywar/EnterWarFlag";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { UiEvent } from "../../platform/ui/UiEvent";
import { OuterCityWar_OuterCityWarEnterWarSettingItem } from "../../ui/bindings/OuterCityWar/OuterCityWar_OuterCityWarEnterWarSettingItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { CityWarCfg } from "../../battle/CityWarCfg";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";
import type { CityWarPlayerInfo } from "./CityWarPlayerInfo";
import { PALE_TEXT_COLOR } from "./OuterCityWarAttackerBuildItem";

/**
 * A row holds one player, and both assigning info and the ALL_BUILD_INFO event run refresh, which
 * draws the row from that player and the war model. A click on the tick changes neither of them:
 * it checks the castle's state and the side's limit, then sends a request. The listeners last from
 * onConstruct to dispose, so a row handed another player needs no new registration.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** `cState`: not entered, entered at this castle, entered at another. */
export const EnterWarState = { NONE: 0, HERE: 1, ELSEWHERE: 2 } as const;

export class OuterCityWarEnterWarSettingItem extends OuterCityWar_OuterCityWarEnterWarSettingItem {
  private _info: CityWarPlayerInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    Bus.Instance.addEventListener(CityWarEvent.ALL_BUILD_INFO, this.refresh, this);
    this.btnTick.on(UiEvent.CLICK, this, this.btnTickClick);
  }

  get info(): CityWarPlayerInfo | null {
    return this._info;
  }

  set info(value: CityWarPlayerInfo | null) {
    this._info = value;
    this.refresh();
  }

  refresh(): void {
    const info = this._info;
    const model = CityWarMgr.Instance.model;
    // An empty row takes the normal look, so a row that was grey for an offline player does not
    // stay grey once its player is removed.
    this.setLook(!info || info.online);
    if (!info) return;
    const entered = info.enterWar === EnterWarFlag.TRUE;
    this.btnTick.selected = entered;
    this.cJob.selectedIndex = info.job;
    this.txtNickName.text = info.userName;
    if (this.gradeCom instanceof JobChangeGradeCom)
      this.gradeCom.setData(info.job, info.userGrade, JobGradeStyle.Style_Horizontal);
    this.txtCapaity.text = String(info.heroCapaity);
    this.txtPetCapaity.text = String(info.getTotalPetCapaity());
    this.txtDefenceCastle.text = model.getCastleName(info.enterWarCastleNodeId);
    // The flag is tested first, and only an entered player is looked up in this castle's list. One
    // with the flag set but absent from that list shows as ELSEWHERE.
    this.cState.selectedIndex = !entered
      ? EnterWarState.NONE
      : model.checkInCurCastleJoinBattleList(info.userId, info.heroType)
        ? EnterWarState.HERE
        : EnterWarState.ELSEWHERE;
  }

  /**
   * Sets both looks in full, images and text colours alike, so a row reused for an online player
   * loses the grey of an offline one.
   */
  private setLook(normal: boolean): void {
    for (const image of [
      this.imgBg,
      this.imgJob1,
      this.imgJob2,
      this.imgJob3,
      this.imgHeroFlag,
      this.imgPetFlag,
      this.imgTick,
    ])
      image.grayed = !normal;
    const color = normal ? TextColor.LIGHT_TEXT_COLOR : PALE_TEXT_COLOR;
    for (const text of [this.txtNickName, this.txtCapaity, this.txtPetCapaity]) text.color = color;
    if (this.gradeCom instanceof JobChangeGradeCom) this.gradeCom.color = color;
  }

  btnTickClick(): void {
    const info = this._info;
    const mgr = CityWarMgr.Instance;
    const model = mgr.model;
    // Comes before the test for a player, so during a fight even an empty row's click shows the
    // tip and closes the window.
    if (model.isCastleFighting) {
      Tip.Instance.show(t("outerCityWar.cannotSetEnterWar01"));
      ModuleMgr.Instance.exit(Ent.OuterCityWarEnterWarSettingWnd!);
      return;
    }
    if (!info) return;
    // Taking a player out returns here, before the limit is counted, so it works with a full side
    // too.
    if (info.enterWar === EnterWarFlag.TRUE) {
      mgr.sendJoinWar(info.userId, EnterWarFlag.FALSE);
      return;
    }
    const guildId = model.selfGuildId;
    // The guild's side in this castle's war decides the limit: the defence count if it defends,
    // otherwise the attack count.
    const limit = model.checkDefenceGuild(guildId) ? CityWarCfg.MaxDefenceCnt : CityWarCfg.MaxAttackCnt;
    // The player clicked is not yet among those counted, so reaching the limit already refuses
    // him: with a limit of 20, a count of 19 lets him in and 20 does not.
    if (model.getGuildPlayerCnt(guildId, false, EnterWarFlag.TRUE) >= limit) {
      // No request goes out on this path, so no answer would redraw the row; the tick is put back
      // by hand.
      this.btnTick.selected = false;
      Tip.Instance.show(t("outerCityWar.enterWarMax", Math.min(limit, model.getGuildPlayerCnt(guildId, false))));
      return;
    }
    // Only a notice: a player without pet capacity is still entered by the request below.
    if (info.getTotalPetCapaity() === 0) Tip.Instance.show(t("outerCityWar.notHavePetTeam"));
    mgr.sendJoinWar(info.userId, EnterWarFlag.TRUE);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(CityWarEvent.ALL_BUILD_INFO, this.refresh, this);
    this.btnTick.off(UiEvent.CLICK, this, this.btnTickClick);
    super.dispose();
  }
}
