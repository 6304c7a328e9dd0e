// Windows and tabs that start a manually triggered guide node say so here when they open; the guide runner
// hears `MANUAL_TRIGGER` on the Bus. A window or tab without a node sends 0, which the runner ignores.
import { Bus } from "../../core/events/Bus";
import { NewbieEvent } from "../../data/newbie/NewbieEvent";
import { NewbieWndMap } from "../../data/newbie/NewbieWndMap";

export class NewbieTrigger {
  /** Tab ids of the windows whose tabs start guide nodes. */
  static Forge_QH = 1;
  static Forge_XQ = 2;
  static Skill_FW = 3;
  static Skill_TF = 4;

  /** Window id to the main node its opening starts. */
  static WND_TRIGGERS: Record<string, number> = {
    PoliticsFrameWnd: NewbieWndMap.NEWBIE_200,
    CasernWnd: NewbieWndMap.NEWBIE_210,
    PveGate: NewbieWndMap.NEWBIE_211,
    Skill: NewbieWndMap.NEWBIE_214,
    Farm: NewbieWndMap.NEWBIE_230,
    Consortia: NewbieWndMap.NEWBIE_240,
    OfferRewardWnd: NewbieWndMap.NEWBIE_260,
    MazeFrameWnd: NewbieWndMap.NEWBIE_270,
    Star: NewbieWndMap.NEWBIE_280,
    MountsWnd: NewbieWndMap.NEWBIE_290,
    Pet: NewbieWndMap.NEWBIE_310,
    PetCampaignWnd: NewbieWndMap.NEWBIE_320,
    RemotePetWnd: NewbieWndMap.NEWBIE_330,
    TattooBaptizeWnd: NewbieWndMap.NEWBIE_360,
    PveSecretWnd: NewbieWndMap.NEWBIE_380,
    MarketBuyWnd: NewbieWndMap.NEWBIE_401,
    MarketSellWnd: NewbieWndMap.NEWBIE_402,
    GuardLotteryWnd: NewbieWndMap.NEWBIE_406,
    GuardWnd: NewbieWndMap.NEWBIE_408,
    NavigationWnd: NewbieWndMap.NEWBIE_410,
  };

  /** Tab id to the main node its selection starts. */
  static TAB_TRIGGERS: Record<number, number> = {
    [NewbieTrigger.Forge_QH]: NewbieWndMap.NEWBIE_220,
    [NewbieTrigger.Forge_XQ]: NewbieWndMap.NEWBIE_250,
    [NewbieTrigger.Skill_FW]: NewbieWndMap.NEWBIE_300,
    [NewbieTrigger.Skill_TF]: NewbieWndMap.NEWBIE_340,
  };

  /** A window opened: `MANUAL_TRIGGER` with its node, or 0. */
  static onHandleWnd(windowId: string): void {
    const table = NewbieTrigger.WND_TRIGGERS;
    const trigger = Object.hasOwn(table, windowId) ? table[windowId] : 0;
    Bus.Instance.dispatchEvent(NewbieEvent.MANUAL_TRIGGER, trigger);
  }

  /** A tab was selected: `MANUAL_TRIGGER` with its node, or 0. */
  static onHandleTabber(tabId: number): void {
    const table = NewbieTrigger.TAB_TRIGGERS;
    const trigger = Object.hasOwn(table, tabId) ? table[tabId] : 0;
    Bus.Instance.dispatchEvent(NewbieEvent.MANUAL_TRIGGER, trigger);
  }
}
