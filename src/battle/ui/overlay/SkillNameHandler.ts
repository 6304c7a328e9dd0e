import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { Templates } from "../../../data/templates/Templates";
import { TplType } from "../../../data/templates/TplType";
import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { Handler } from "../../../platform/Handler";
import { Tween } from "../../../platform/tween/Tween";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import { StageSize } from "../../../scene/StageSize";
import { appellTextColorAB } from "../../../data/appellColors";
import type { Battle_AssetBattleSkillNameCom } from "../../../ui/bindings/Battle/Battle_AssetBattleSkillNameCom";
import { BattleModel } from "../../BattleModel";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import type { OverlayScreen } from "./OverlayScreen";

/** The title colour entry the banner's name is drawn in. */
const NAME_COLOR_INDEX = 15;
const FADE_TIME = 250;
const FADE_SCALE = 1.2;
/** The banner sits this far above the screen's middle. */
const RAISE = 120;

/** The banner with the name of a skill the own side uses; a new name replaces the one on screen at once. */
export class SkillNameHandler {
  screen: OverlayScreen | null;
  /** The banner on screen, playing or fading; none between names. */
  banner: Battle_AssetBattleSkillNameCom | null = null;

  constructor(screen: OverlayScreen) {
    this.screen = screen;
    Bus.Instance.addEventListener(BattleNoticeEvent.SHOW_SKILL_NAME, this.showSkill, this);
  }

  showSkill(skillId: number): void {
    const screen = this.screen;
    if (!screen) return;
    const template = Templates.Instance.getTemplateByID<SkillTempInfo>(TplType.t_s_skilltemplate, Number(skillId));
    if (!template) {
      Trace.warn("[SkillNameHandler]技能模板不存在", skillId);
      return;
    }
    this.removeBanner();
    const banner = UiObjectFactory.createObject(
      "Battle",
      "AssetBattleSkillNameCom",
    ) as Battle_AssetBattleSkillNameCom | null;
    if (!banner) {
      Trace.warn("[SkillNameHandler]Battle/AssetBattleSkillNameCom 不可用");
      return;
    }
    this.banner = banner;
    const name = banner.skillNameText;
    name.text = template.SkillTemplateName;
    const [color, stroke] = appellTextColorAB(NAME_COLOR_INDEX).split("&");
    name.color = color!;
    if (stroke) name.strokeColor = stroke;
    banner.movieClip.tranAssetBattleSkillNameMC?.play(Handler.create(this, this.onPlayEnd), 1, 0);
    screen.contentPane.addChildAt(banner, Math.max(0, BattleModel.ZIndex_Bottom));
    banner.setXY(
      Math.round((StageSize.stageWidth - banner.width) / 2),
      Math.round((StageSize.stageHeight - banner.height) / 2) - RAISE,
    );
  }

  /** The clip is over: the name grows and fades, then the banner goes. A fade already running starts over. */
  onPlayEnd(): void {
    const banner = this.banner;
    if (!banner) return;
    Tween.to(
      banner.skillNameText,
      { scaleX: FADE_SCALE, scaleY: FADE_SCALE, alpha: 0 },
      FADE_TIME,
      null,
      Handler.create(this, this.onFadeEnd, [banner]),
      0,
      true,
    );
  }

  onFadeEnd(banner: Battle_AssetBattleSkillNameCom): void {
    if (banner === this.banner) this.removeBanner();
  }

  /** Takes the banner off at once, with its clip and fade. */
  removeBanner(): void {
    const banner = this.banner;
    if (!banner) return;
    this.banner = null;
    banner.movieClip.tranAssetBattleSkillNameMC?.stop(false, false);
    Tween.clearAll(banner.skillNameText);
    banner.dispose();
  }

  /** No new names; the banner on screen ends as after its clip: its clip stops and its name fades out. */
  dispose(): void {
    Bus.Instance.removeEventListener(BattleNoticeEvent.SHOW_SKILL_NAME, this.showSkill, this);
    this.banner?.movieClip.tranAssetBattleSkillNameMC?.stop(false, false);
    this.onPlayEnd();
    this.screen = null;
  }
}
