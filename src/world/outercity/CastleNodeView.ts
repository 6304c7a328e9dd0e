// A castle on the outer-city map: its animation with the defence label (guild, name, war flag) at the anchor.
import { Bus } from "../../core/events/Bus";
import { CastleWarState } from "../../data/map/CastleWarState";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { OuterCityNodeView } from "../../pve/map/OuterCityNodeView";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { CastleDefenceLogic } from "./CastleDefenceLogic";
import type { CastleNodeInfo } from "./CastleNodeInfo";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCityModel } from "./OuterCityModel";

/** The label stands this far left of the anchor. */
const LABEL_SHIFT = 10;

export class CastleNodeView extends OuterCityNodeView<CastleNodeInfo> {
  readonly nameDefence: CastleDefenceLogic | null;

  /** The record is given through `info` once the view is made, so subclasses' fields are set by then. */
  constructor() {
    super();
    const label = (this.nameDefence = CastleDefenceLogic.createInstance() as CastleDefenceLogic | null);
    if (label) label.touchable = false;
    Bus.Instance.on(OuterCityEvent.CASTLE_INFO, this.initView, this);
  }

  get castleInfo(): CastleNodeInfo | null {
    return this._info;
  }

  get nodeInfo(): CastleNodeInfo | null {
    return this._info;
  }

  override get resourcesPath(): string {
    const sonType = this._info?.tempInfo?.SonType;
    return sonType ? ResPathHelper.solveMapPhysicsBySonType(sonType) : "";
  }

  get isSelfCastle(): boolean {
    return this._info?.templateId === OuterCityModel.SELT_CALSTE_TEMPLATEID;
  }

  /** A castle stays on the map whatever its war state (its record's state): fought for, it burns. */
  override updateView(): void {
    if (!this._info) return;
    this.initView();
    if (this._info.state === CastleWarState.Fighting) this.setFireView();
    else this.setNomalView();
  }

  override initView(): void {
    super.initView();
    if (this.nameDefence) this.nameDefence.info = this._info;
    this.layouCallBack();
  }

  override layouCallBack(): void {
    if (this.isRemoveStage) return;
    const label = this.nameDefence;
    if (!label) return;
    if (this.sizeInfo().width) label.setXY(this.moviePos.x - LABEL_SHIFT, this.moviePos.y);
    if (this._isPlaying) this.addChild(label.displayObject);
  }

  /** A click on the own castle opens its information, which enters it or walks the army there. */
  override mouseClickHandler(_event: DisplayEvent | null = null): boolean {
    if (!this._info) return false;
    ModuleMgr.Instance.open(Ent.OuterCityCityInfoWnd!, this._info);
    return true;
  }

  override get isPlaying(): boolean {
    return this._isPlaying;
  }

  override set isPlaying(value: boolean) {
    super.isPlaying = value;
    const label = this.nameDefence;
    if (!label) return;
    if (value) this.layouCallBack();
    else label.displayObject.removeSelf();
  }

  override dispose(): void {
    if (this._isDispose) return;
    Bus.Instance.off(OuterCityEvent.CASTLE_INFO, this.initView, this);
    const castle = this._info;
    if (castle) {
      if (castle.nodeView === this) castle.nodeView = null;
      OuterCityManager.Instance.model?.addCasetInfoToPool(castle);
    }
    this.nameDefence?.dispose();
    super.dispose();
  }
}
