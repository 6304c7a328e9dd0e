// The data of the head-icon module: which avatars and frames exist, which the player unlocked, which are in
// use, and how often each avatar was clicked. The maps come from the tables; the unlocked lists, the avatar in
// use and the worn frame are set from the server's replies.
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import type { AvatarTemplate } from "../../data/templates/records/AvatarTemplate";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { TemplateList } from "../../data/templates/TemplateList";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { AvatarActiveState } from "./AvatarActiveState";
import { AvatarActiveType } from "./AvatarActiveType";
import { AvatarFrameInfo } from "./AvatarFrameInfo";
import { AvatarInfo } from "./AvatarInfo";

/** The entries in map order; sorted, every usable entry first, entries of equal state in their order. */
function listOf<T extends { status: number }>(map: Map<number, T>, sorted: boolean): T[] {
  const list = [...map.values()];
  if (!sorted) return list;
  const active = list.filter((entry) => entry.status === AvatarActiveState.Active);
  return active.concat(list.filter((entry) => entry.status !== AvatarActiveState.Active));
}

export class AvatarFrameModel extends FrameModelBase {
  /** Avatar id → avatar, in table order. */
  avatarInfoMap = new Map<number, AvatarInfo>();
  /** Frame id → frame, in goods template order. */
  avatarFrameMap = new Map<number, AvatarFrameInfo>();
  /** Ids of the avatars unlocked by items. */
  unlockAvatarList: number[] = [];
  /** Id of the avatar in use. */
  usingAvatar = 0;
  /** Ids of the frames the player owns. */
  allHeadFrameFrameIdList: number[] = [];
  /** Id of the worn frame; 0 = none. */
  currentEquipFrameId = 0;

  /** Rebuilds both maps from the tables, every entry locked and unused. */
  onLogin(): void {
    this.avatarInfoMap.clear();
    const table = Templates.Instance.getSync(TplType.t_s_avatar) as TemplateList<AvatarTemplate> | null;
    for (const record of table?.mDataList ?? []) {
      const id = Number(record.Id);
      if (!(Number.isInteger(id) && id > 0)) {
        Trace.warn("[AvatarFrameModel] avatar record without a valid id left out", record.Id);
        continue;
      }
      const info = new AvatarInfo();
      info.id = id;
      info.avatarConfig = record;
      this.avatarInfoMap.set(id, info);
    }
    this.avatarFrameMap.clear();
    for (const goods of TemplateHelper.Instance.getGoodsTemplatesBySonType(GoodsSonType.SONTYPE_HEADFRAME)) {
      const frame = new AvatarFrameInfo();
      frame.id = goods.TemplateId;
      frame.config = goods;
      this.avatarFrameMap.set(frame.id, frame);
    }
  }

  /** Whether the player has unlocked what a goods template stands for: a frame, or the avatar an item opens. */
  hasActive(goods: ItemTemplate | null | undefined): boolean {
    if (!goods) return false;
    const sonType = Number(goods.SonType);
    if (sonType === GoodsSonType.SONTYPE_HEADFRAME) return this.allHeadFrameFrameIdList.includes(Number(goods.TemplateId));
    // An avatar item names the avatar it unlocks in its first property, not by its own id.
    if (sonType === GoodsSonType.SON_TYPE_HEAD) return this.unlockAvatarList.includes(Number(goods.Property1));
    return false;
  }

  getAvatarInfo(id: number): AvatarInfo | null {
    return this.avatarInfoMap.get(id) ?? null;
  }

  getAvatarFrameInfo(id: number): AvatarFrameInfo | null {
    return this.avatarFrameMap.get(id) ?? null;
  }

  /** Applies the avatars unlocked by items and the avatar in use. */
  updateAvatarInfoRes(unlocked: readonly number[], using: number): void {
    this.unlockAvatarList = [...unlocked];
    this.usingAvatar = using;
    const clicks: Record<string, unknown> = GameSettings.Instance.avatarClickDic ?? {};
    for (const info of this.avatarInfoMap.values()) {
      const type = Number(info.avatarConfig?.Type);
      if (type === AvatarActiveType.DefaultActive) {
        info.status = AvatarActiveState.Active;
        info.clickCount = 1;
      } else if (type === AvatarActiveType.ItemActive) {
        info.status = this.unlockAvatarList.includes(info.id) ? AvatarActiveState.Active : AvatarActiveState.UnActive;
        const count = Number(clicks[info.id]);
        info.clickCount = Number.isFinite(count) && count > 0 ? count : 0;
      }
      info.isUse = info.id === using ? 1 : 0;
    }
  }

  /** Stores a frame under its id, replacing the entry there. */
  updateAvatarFrameInfo(frame: AvatarFrameInfo | null | undefined): void {
    if (!frame) return;
    this.avatarFrameMap.set(frame.id, frame);
  }

  getAvatarInfoList(sorted = true): AvatarInfo[] {
    return listOf(this.avatarInfoMap, sorted);
  }

  getAvatarFrameInfoList(sorted = true): AvatarFrameInfo[] {
    return listOf(this.avatarFrameMap, sorted);
  }
}
