// A turn of the expedition's chapter tree: its level number, the opposing pet's name and icon, and its
// state: done (the done mark), fought now (the fight mark) or locked and grey.
import { Goods } from "../../data/goods/Goods";
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { RemotePet_RemotePetChapterItem } from "../../ui/bindings/RemotePet/RemotePet_RemotePetChapterItem";
import type { RemotePetTurnItem } from "./RemotePetTurnItem";

export class RemotePetChapterItem extends RemotePet_RemotePetChapterItem {
  _info: RemotePetTurnItem | null = null;

  get info(): RemotePetTurnItem | null {
    return this._info;
  }

  set info(item: RemotePetTurnItem | null) {
    this._info = item ?? null;
    const temp = this._info?.tempInfo;
    this.levelLab.text = temp ? Lang.Instance.GetTranslation("SinglePassCardItem.gradeTxt", temp.IndexID) : "";
    this.levelNameLab.text = temp?.NameLang ?? "";
    const icon = this._maskIcon instanceof UiComponent ? this._maskIcon.getChild("_icon") : null;
    if (icon instanceof UiLoader) icon.url = temp ? Goods.getRemotePetIconPath(temp.Icon2) : "";
  }

  set complate(value: boolean) {
    this.complateFlag.visible = value;
    this.lockImg.visible = !value;
  }

  set fighting(value: boolean) {
    this.changleFlag.visible = value;
    if (value) this.lockImg.visible = false;
    const grey = this.lockImg.visible;
    for (const part of [this.normal, this.select, this._maskIcon, this.levelLab, this.levelNameLab, this.circleB])
      part.grayed = grey;
  }
}
