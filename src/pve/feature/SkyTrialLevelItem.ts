// One portal of the layer on view: its name, exploration progress and nature marks, and the portal's actions.
// Search until fully explored, then the boss; a beaten boss passes the portal, which a reset opens again.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { nameAddress } from "../../platform/ui/package/UiAddress";
import { SkyTrial_SkyTrialLevelItem } from "../../ui/bindings/SkyTrial/SkyTrial_SkyTrialLevelItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { SkyTrialMgr } from "./SkyTrialMgr";
import type { SkyTrialPortalInfo } from "./SkyTrialPortalInfo";

/** `passState` pages. */
const OPEN = 0;
const PASSED = 1;

/**
 * Setting `info` repaints the whole entry, and clicks act on the portal held at that moment.
 * Reward and sweep just open windows, while search, challenge and reset go through `request`. The
 * portal's stage is not stored here: `refresh` derives it from the exploration, the boss flag and
 * the resets left.
 */
export class SkyTrialLevelItem extends SkyTrial_SkyTrialLevelItem {
  _info: SkyTrialPortalInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const labels = [
      [this.btnReward, "SkyTrialLevelItem.Reward"],
      [this.btnSearch, "SkyTrialLevelItem.Search"],
      [this.btnReset, "SkyTrialLevelItem.Reset"],
      [this.btnChallenge, "SkyTrialLevelItem.Challenge"],
      [this.btnSweep, "SkyTrialLevelItem.Sweep"],
    ] as const;
    for (const [button, key] of labels) if (button) button.title = Lang.Instance.GetTranslation(key);
    this.btnReward?.onClick(this, this.btnRewardClick);
    this.btnSearch?.onClick(this, this.btnSearchClick);
    this.btnChallenge?.onClick(this, this.btnChallengeClick);
    this.btnReset?.onClick(this, this.btnResetClick);
    this.btnSweep?.onClick(this, this.btnSweepClick);
  }

  get info(): SkyTrialPortalInfo | null {
    return this._info;
  }

  set info(value: SkyTrialPortalInfo | null) {
    this._info = value;
    // The class subscribes to no notice, so a portal changed in place shows its new state only
    // after `info` is set again or `refresh` is called.
    this.refresh();
  }

  refresh(): void {
    const portal = this._info;
    // A fraction becomes whole percent, rounded down, so 0.996 shows as 99% and an unfinished
    // portal does not read 100%.
    const explored = portal ? Math.floor(portal.explorePercen * 100) : 0;
    if (this.txt_pass) this.txt_pass.text = portal?.tempInfo?.PortalNameKeyLang ?? "";
    if (this.progress) {
      this.progress.max = 100;
      this.progress.value = explored;
    }
    if (this.txtPro) this.txtPro.text = portal ? `${explored}%` : "";
    if (this.passState) this.passState.selectedIndex = portal?.bossCleared ? PASSED : OPEN;
    const natures = portal?.natureTypeArr ?? [];
    // Two marks at most: further natures are not shown. A loader without a nature has its address
    // cleared, so an entry reused for another portal does not keep the old icon.
    [this.loaderType1, this.loaderType2].forEach((loader, i) => {
      if (!loader) return;
      const nature = natures[i];
      loader.url = nature ? nameAddress(Pkg.SkyTrial!, `Icon_SkyTrail_Nature${nature}`) : "";
    });
    const fullyExplored = !!portal && portal.explorePercen >= 1;
    // The resets left belong to the player's trial state, not to the portal, so all entries read
    // the same number.
    const resets = SkyTrialMgr.Instance.model.skyTrialInfo.resetCount;
    this.enable(this.btnReward, !!portal);
    this.enable(this.btnSweep, !!portal);
    // Search and challenge exclude each other. At 0.5 only search is on; at 1 with the boss
    // unbeaten only challenge is; once the boss is beaten at 1, both are off and reset is on while
    // resets remain.
    this.enable(this.btnSearch, !!portal && !fullyExplored);
    this.enable(this.btnChallenge, fullyExplored && !portal.bossCleared);
    this.enable(this.btnReset, !!portal?.bossCleared && resets > 0);
  }

  enable(button: { enabled: boolean } | null | undefined, on: boolean): void {
    if (button) button.enabled = on;
  }

  /** The portal this entry acts for; a click on an empty entry is logged. */
  portalId(): number | null {
    // An empty entry yields 0, and ids of zero or below count as no portal, so callers need to
    // test for null alone.
    const id = this._info?.portalTempId ?? 0;
    if (id > 0) return id;
    Trace.warn("[SkyTrialLevelItem] a click on an entry without a portal");
    return null;
  }

  btnRewardClick(): void {
    const portalId = this.portalId();
    if (portalId !== null) ModuleMgr.Instance.open(Ent.SkyTrialRewardLookWnd, { isLayer: false, portalId });
  }

  btnSweepClick(): void {
    const portalId = this.portalId();
    if (portalId !== null) ModuleMgr.Instance.open(Ent.SkyTrialSweepWnd, { portalId });
  }

  btnSearchClick(): void {
    this.request((mgr, portalId) => mgr.sendSearch(portalId));
  }

  btnChallengeClick(): void {
    this.request((mgr, portalId) => mgr.sendChallenge(portalId));
  }

  btnResetClick(): void {
    this.request((mgr, portalId) => mgr.sendReset(portalId));
  }

  /** A request for this entry's portal, behind the manager's request guard. */
  request(send: (mgr: SkyTrialMgr, portalId: number) => void): void {
    const portalId = this.portalId();
    const mgr = SkyTrialMgr.Instance;
    // The portal is tested first because `checkTimeDelay` records the time when it returns true: a
    // click on an empty entry must not block the next real request. That time is shared through
    // the manager with its other callers.
    if (portalId !== null && mgr.checkTimeDelay()) send(mgr, portalId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._info = null;
    super.dispose();
  }
}
