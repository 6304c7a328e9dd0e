// What the rune-hole page's small marks show of a hole or a position: the position icons, the effect lock mark
// (the engraved effect's skill icon in its quality frame) and the value lock mark (level n ÷ 2, bar n ÷ 20 of
// the bonus percent n). The page's bound cells call these with their own children.
import { Lang } from "../../core/lang/Lang";
import { CommonConst } from "../../data/CommonConst";
import { Goods } from "../../data/goods/Goods";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { nameAddress } from "../../platform/ui/package/UiAddress";
import type { UiImage } from "../../platform/ui/UiImage";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiProgressBar } from "../../platform/ui/UiProgressBar";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { valueLockOf } from "./runeGemRules";

/** A position value: 0 locked, −1 open and empty, a gem, or none (a gem the bag lacks). */
export type PositionValue = GoodsInfo | 0 | -1 | null;

export const isGem = (value: unknown): value is GoodsInfo => !!value && typeof value === "object";

/** The icon of a gem template. */
export function gemIcon(gem: GoodsInfo): string {
  return gem.templateInfo?.iconPath ?? Goods.getGoodsIcon(gem.templateId);
}

export interface EffectLockParts {
  lockImg: UiImage;
  skillIcon: UiLoader;
  profile: UiLoader;
}

/** The effect lock mark of a hole: locked while a position is locked; the effect's icon and quality when engraved. */
export function showEffectLock(parts: EffectLockParts, hole: RuneHoleInfo | null): void {
  parts.lockImg.visible = !!hole && !hole.checkOpenAllRune();
  parts.skillIcon.visible = false;
  parts.profile.visible = false;
  const skill = hole?.getSkillInfo()?.templateInfo;
  if (!skill) return;
  parts.skillIcon.visible = true;
  parts.profile.visible = true;
  parts.skillIcon.url = Goods.getCommonIconPath(String(skill.Icons ?? ""));
  parts.profile.url = nameAddress("Base", CommonConst.QUALITY_RES[Number(skill.Grades) - 1] ?? "");
}

export interface ValueLockParts {
  lockImg: UiImage;
  expTxt: UiTextField;
  bar: UiProgressBar;
}

/** The value lock mark of a hole: the level of its bonus percent and a bar of it, or the lock. */
export function showValueLock(parts: ValueLockParts, hole: RuneHoleInfo | null): void {
  const locked = !hole || !hole.checkOpenAllRune();
  parts.lockImg.visible = locked;
  parts.expTxt.visible = !locked;
  const { level, fill } = valueLockOf(hole?.getUpgrade()?.TemplateId ?? 0);
  parts.expTxt.text = Lang.Instance.GetTranslation("public.level3", level);
  parts.bar.max = 100;
  parts.bar.value = fill * 100;
}
