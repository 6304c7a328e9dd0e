// A player found by the war-team search: job, name, level and power, and the add button that puts the
// player into the war team when the player is a member of the own guild.
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { RecommendMateInfo } from "../../social/friends/RecommendMateInfo";
import { Consortia_GvgFindMemberItem } from "../../ui/bindings/Consortia/Consortia_GvgFindMemberItem";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaManager } from "../ConsortiaManager";
import { GvgTeamOp } from "./GvgTeamOp";
import { gvgRankListCtrl } from "./gvgWarModule";

export class GvgFindMemberItem extends Consortia_GvgFindMemberItem {
  _info: RecommendMateInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.bbtn_add.onClick(this, this.__addHandler);
  }

  get info(): RecommendMateInfo | null {
    return this._info;
  }

  set info(value: RecommendMateInfo | null) {
    this._info = value;
    this._jobIcon.url = value ? JobHelper.getJobIcon(value.job) : "";
    this.txt_name.text = value?.name ?? "";
    this.txt_lv.text = value ? String(value.level) : "";
    this.txt_power.text = value ? String(value.attack) : "";
    this.bbtn_add.visible = !!value;
  }

  /** Only a member of the own guild can join its war team; anyone else is refused here, nothing sent. */
  __addHandler(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const found = this._info;
    if (!found) return;
    if (!ConsortiaManager.Instance.model?.consortiaMemberList.get(String(found.id))) {
      Tip.Instance.show(Lang.Instance.GetTranslation("GvgAddMembersWnd.notMember"));
      return;
    }
    gvgRankListCtrl().sendGvgTeamEdit(found.id, GvgTeamOp.ADD_TEAM, GvgTeamOp.CANNEL_MANAGER);
  }
}
