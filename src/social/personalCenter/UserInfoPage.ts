// The player's card of the personal centre: head, name, id, server, guild, job, grade, title, honour and charm
// of the own player, as the login and the hero notices left them in the session. Every text is plain: the
// name and the guild's name were typed by players. Page mark `data-personal-center-profile`:
// "name:<name>,uid:<id>,server:<server>,grade:<grade>" while the page is bound, "" once unbound.
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { headPicturePath } from "../../ui/cells/HeadIcon";

export const PERSONAL_CENTER_PROFILE_MARK = "personalCenterProfile";
const NOT = "armyII.viewII.attribute.PlayerAttributeView.Not";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class UserInfoPage {
  constructor(public view: UiComponent) {}

  /** Fills the card from the session; the window calls it each time it shows. */
  initView(): void {
    const thane = Player.Instance.thane;
    const model = PlayerMgr.Instance.currentPlayerModel;
    const info = model.playerInfo;
    const userId = model.userInfo.userId || info.userId;
    const name = thane.nickName || info.nickName;
    const server = info.serviceName || thane.serviceName;
    this.setText("txt_name", name);
    this.setText("txt_uid", t("PersonalCenter.userInfo.uidText", userId));
    this.setText("txt_svr", server);
    this.setText("txt_consortia", thane.consortiaName || info.consortiaName || t(NOT));
    this.setText("txt_job", JobHelper.getJobName(thane.job, JobChangeModel.numJobChange(thane.grades)));
    this.setText("txt_lv", t("public.level2", thane.grades));
    this.setText("txt_title", thane.appellInfo?.TitleLang || t(NOT));
    this.setText("txt_honor", String(thane.honer));
    this.setText(
      "txt_honorName",
      TemplateHelper.Instance.geHonorCfgByType(1, thane.honorEquipStage)?.HonorequipnameLang ?? "",
    );
    this.setText("txt_charm", String(thane.charms));
    const head = this.view.getChild("icon_head");
    if (head instanceof UiLoader) {
      const avatar = TemplateHelper.Instance.getAvatarById(thane.snsInfo.headId) as { avatarConfig?: string } | null;
      head.url = avatar?.avatarConfig ? headPicturePath("avatar", avatar.avatarConfig) : "";
    }
    markPage(PERSONAL_CENTER_PROFILE_MARK, `name:${name},uid:${userId},server:${server},grade:${thane.grades}`);
  }

  removeEvent(): void {
    markPage(PERSONAL_CENTER_PROFILE_MARK, "");
  }

  private setText(name: string, text: string): void {
    const field = this.view.getChild(name);
    if (field instanceof UiTextField) field.text = text;
  }
}
