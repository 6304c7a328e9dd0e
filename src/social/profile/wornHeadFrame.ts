// The frame the player wears around the own head, as the head-icon module's model holds it: the hero's
// equipment views draw it around the hero's head.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { headFramePath } from "../../ui/cells/HeadIcon";
import { AvatarFrameModel } from "./AvatarFrameModel";

/** The head-icon module's model, or nothing before the module is registered. */
export function headIconModel(): AvatarFrameModel | null {
  const data = ModuleMgr.Instance.getCtrl(Ent.HeadIconModifyWnd!)?.data;
  return data instanceof AvatarFrameModel ? data : null;
}

/** The picture of the worn frame; "" when none is worn or its goods template names no picture. */
export function wornHeadFramePath(): string {
  const id = headIconModel()?.currentEquipFrameId ?? 0;
  return id > 0 ? headFramePath(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)) : "";
}
