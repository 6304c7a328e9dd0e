// The small profile card of another player, opened from the player information window with the hero on
// display: name, job, guild, charm, honour and its stage, server, title, grade and head.
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import type { Thane } from "../../hero/model/Thane";
import { UiTextField } from "../../platform/ui/UiTextField";
import { markPage } from "../../platform/page/pageMark";
import { AppellTitleSprite } from "../../scene/figure/AppellTitleSprite";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { Base_HeadIcon } from "../../ui/bindings/Base/Base_HeadIcon";
import { showHead } from "../../hero/others/friendHead";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const NOT = "armyII.viewII.attribute.PlayerAttributeView.Not";

export const PLAYER_PROFILE_MARK = "playerProfile";

export class PlayerProfileWnd extends BaseWnd {
  appellTitle: AppellTitleSprite | null = null;

  /**
   * Null when the window was opened without data or with something that is not an object. The cast
   * to Thane is not checked at run time, so the caller has to pass a real hero.
   */
  get hero(): Thane | null {
    const hero = this.frameData;
    return hero && typeof hero === "object" ? (hero as Thane) : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const hero = this.hero;
    // Without a hero the window is only centred: its texts keep what the layout gave them and no
    // page mark is set.
    if (!hero) return;
    const changes = JobChangeModel.numJobChange(hero.grades);
    // Every text is plain: names and the server come from other players.
    this.setChildText("txt_name", hero.nickName);
    this.setChildText("txt_job", JobHelper.getJobName(hero.job, changes));
    // An empty guild name counts as none too, because || falls through on "" as well as on null.
    this.setChildText("txt_consortia", hero.consortiaName || t(NOT));
    this.setChildText("txt_charm", String(hero.charms));
    // The slash leads over to the stage name, which has its own field: an honour of 1200 reads "
    // 1200/" here.
    this.setChildText("txt_honor", ` ${hero.honer}/`);
    const stage = TemplateHelper.Instance.geHonorCfgByType(1, hero.honorEquipStage);
    this.setChildText("txt_honorName", stage?.HonorequipnameLang ?? "");
    this.setChildText("txt_svr", hero.serviceName);
    this.showTitle(hero);
    const grade = this.findChild("gradeCom");
    if (grade instanceof JobChangeGradeCom) grade.setData(hero.job, hero.grades, JobGradeStyle.Style_Horizontal);
    showHead(this.findChild("headIcon") as Base_HeadIcon | null, hero.headId, hero.frameId);
    // Made of id and name, so userId 7 with nickName Abc gives "7:Abc"; dispose sets it back to an
    // empty string.
    markPage(PLAYER_PROFILE_MARK, `${hero.userId}:${hero.nickName}`);
  }

  /** The worn title as its sprite over the title text; without a template the text says there is none. */
  showTitle(hero: Thane): void {
    const text = this.findChild("txt_title");
    if (!(text instanceof UiTextField)) return;
    const template = TemplateHelper.Instance.getAppellInfoTemplateByID(hero.appellId);
    text.text = hero.appellInfo ? hero.appellInfo.TitleLang : t(NOT);
    // Decided by the template, not by appellInfo: without one there is no image size for a sprite,
    // so this overwrites the text set just above and leaves it visible.
    if (!template) {
      text.text = t(NOT);
      return;
    }
    const sprite = new AppellTitleSprite(template.ImgWidth, template.ImgHeight, hero.appellId);
    // The offset uses the text's initial height: a text at y 100 with initHeight 24 puts the
    // sprite at y 124.
    sprite.pos(text.x, text.y + text.initHeight);
    this.contentPane?.displayObject.addChild(sprite);
    text.visible = false;
    // Kept so that dispose can release the sprite, which hangs on the pane's display object
    // directly.
    this.appellTitle = sprite;
  }

  /**
   * Releases the sprite before the base class takes the window down; clearing the field keeps a
   * repeated call from disposing it twice.
   */
  override dispose(): void {
    this.appellTitle?.dispose();
    this.appellTitle = null;
    markPage(PLAYER_PROFILE_MARK, "");
    super.dispose();
  }
}
