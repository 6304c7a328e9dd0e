// The event poster of the login chain: the poster's picture, its jump buttons placed on it, each opening its
// address, and a box that hides the poster for the rest of the day. Closed, it makes way for the next poster
// or, with none left, for the chain's next check; so does a poster whose picture cannot be loaded. Addresses
// come from the server: only http(s) ones are loaded or opened.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { isWebAddress } from "../../core/channel/channelRecords";
import { Trace } from "../../core/log/Trace";
import { firstEntries } from "../../core/log/noticeBounds";
import { GameSettings } from "../../core/settings/GameSettings";
import { ResMgr } from "../../data/res/ResMgr";
import { Texture } from "../../platform/display/Texture";
import { ResourceType } from "../../platform/loader/ResourceType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { FaceImgInfoMsg, ImgMsg } from "../../proto/generated/active";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { FaceImgManager } from "./FaceImgManager";

/** The page tests find the poster shown and its buttons by these marks. */
export const FACE_SLAPPING_MARK = "faceSlapping";
export const FACE_SLAPPING_BOXES_MARK = "faceSlappingBoxes";
/** More jump buttons than a poster has room for; the rest are left off with a log line. */
const JUMP_BUTTONS_MAX = 12;

export class FaceSlappingWnd extends BaseWnd {
  private jumpButtons: UiButton[] = [];
  /** The poster this window shows: a poster list arriving meanwhile moves the manager's id to its first entry. */
  private shownId = "";

  private get manager(): FaceImgManager {
    return FaceImgManager.Instance;
  }

  private get check1Btn(): UiButton | null {
    const box = this.findChild("check1Btn");
    return box instanceof UiButton ? box : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    if (this.check1Btn) this.check1Btn.selected = false;
    this.setCenter();
    this.initView();
  }

  private initView(): void {
    const info = this.manager.getAtyData();
    if (!info) {
      Trace.info("[FaceSlappingWnd] nothing to show");
      return;
    }
    this.manager.faceSlapAtyId = this.shownId = info.activeId;
    // Marked before the load starts, not when it ends: a poster that fails to load must not come back in this run.
    this.manager.setShowAtyId(info.activeId, true);
    const [poster, ...jumps] = info.images ?? [];
    // The poster list keeps only posters with an http(s) picture.
    void ResMgr.Instance.loadRes(poster?.url ?? "", null, null, ResourceType.IMAGE).then((loaded: unknown) =>
      this.onPosterLoaded(info, loaded, jumps),
    );
  }

  private onPosterLoaded(info: FaceImgInfoMsg, loaded: unknown, jumps: readonly ImgMsg[]): void {
    if (!this.isShowing) return;
    const loader = this.findChild("imgLoader");
    const holder = this.findChild("btnCom");
    if (!(loaded instanceof Texture) || !(loader instanceof UiLoader) || !(holder instanceof UiComponent)) {
      // An empty frame is no poster: closing makes way for the next poster or the chain's next check.
      Trace.warn("[FaceSlappingWnd] the poster did not load, closing:", info.activeId);
      this.hide();
      return;
    }
    loader.texture = loaded;
    // The holder lies over the poster: a stand-in box drawn for it would hide the picture.
    holder.displayObject.graphics.clear();
    for (const image of firstEntries(jumps, JUMP_BUTTONS_MAX, "[FaceSlappingWnd] jump buttons")) {
      if (!isWebAddress(image.url) || !isWebAddress(image.jumpUrl)) {
        Trace.warn("[FaceSlappingWnd] jump button refused, not an http(s) address:", info.activeId, image.id);
        continue;
      }
      const button = UiObjectFactory.createObject("FaceSlapping", "jumpBtn");
      if (!(button instanceof UiButton)) {
        Trace.warn("[FaceSlappingWnd] no jump button in the FaceSlapping package");
        return;
      }
      holder.addChild(button);
      button.icon = image.url;
      button.setXY(image.offsetX ?? 0, image.offsetY ?? 0);
      button.onClick(this, () => ChannelManager.Instance.getChannel()?.openURL(image.jumpUrl));
      this.jumpButtons.push(button);
    }
    markPage(FACE_SLAPPING_MARK, info.activeId);
    // Once the show effect has played the boxes are where a tap lands.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const jumps = this.jumpButtons.map((button, i) => [`jumpBtn${i}`, button] as const);
    const parts = [...jumps, ["check1Btn", this.check1Btn], ["closeBtn", this.findChild("closeBtn")]] as const;
    markPage(FACE_SLAPPING_BOXES_MARK, boxesText(parts));
  }

  override OnHideWind(): void {
    super.OnHideWind();
    this.saveState();
    markPage(FACE_SLAPPING_MARK, "");
    markPage(FACE_SLAPPING_BOXES_MARK, "");
  }

  private saveState(): void {
    if (this.check1Btn?.selected && this.shownId) GameSettings.Instance.saveFaceSlaping(this.shownId);
  }

  override dispose(): void {
    this.saveState();
    this.jumpButtons = [];
    super.dispose();
    // The next poster opens this window again: not within its own close.
    EngineTime.timer.callLater(this, this.next);
  }

  private next(): void {
    EngineTime.timer.clearAll(this);
    this.manager.showNext();
  }
}
