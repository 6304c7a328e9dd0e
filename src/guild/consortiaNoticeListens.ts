// The guild notices the guild manager hears for the whole run, in the order it registers them: each code
// with the name of the manager's method that handles it. The invitation notice is not here: it is heard
// only while the player has no guild.
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";

export interface ConsortiaNoticeListen {
  code: number;
  handler: string;
}

export const NOTICE_LISTENS: ConsortiaNoticeListen[] = [
  { code: A.U_CH_CONSORTIA_FRESHINFO, handler: "__refreshConsortiaInfo" },
  { code: A.U_C_CONSORTIA_INFO, handler: "__refreshConsortiaInfo" },
  { code: A.U_C_CONSORTIA_RENAME, handler: "__renameHandler" },
  { code: A.U_C_INVITEINFO_LIST, handler: "__refreshRecordList" },
  { code: A.U_CH_CONSORTIA_USERLOGIN, handler: "__userLogin" },
  { code: A.U_CH_CONSORTIA_USERLOGOUT, handler: "__userLogout" },
  { code: A.U_C_CONSORTIA_STATIC, handler: "__consortiaStageChange" },
  { code: A.U_C_CONSORTIAUSER_LIST, handler: "__updateConsortiaMember" },
  { code: A.U_C_DUTY_LIST, handler: "__refreshDutyInfos" },
  { code: A.U_C_CONSORTIA_DUTYUPDATE, handler: "__updataDutyInfo" },
  { code: A.U_C_CONSORTIA_INVITE_LIST, handler: "__refreshApplyList" },
  { code: A.U_C_CONSORTIA_USERINVITE, handler: "__joinConsortiaHandler" },
  { code: A.U_C_CONSORTIA_USERPASS, handler: "__operateConsortiaApplyResult" },
  { code: A.U_C_CONSORTIA_PASS_USER, handler: "__operateConsortiaPassUser" },
  { code: A.U_C_CONSORTIA_LINK, handler: "__linkConsortia" },
  { code: A.U_C_FAM_INFO, handler: "__consortiaSecretUpdateHandler" },
  { code: A.U_C_FAM_TREE, handler: "__consortiaTreeUpdateHandler" },
  { code: A.U_C_SENDFAMLORDS_INFO, handler: "__consortiaSecretCallMonsterHandler" },
  { code: A.U_C_OPEN_CONSORTIA__ALTAR, handler: "__demonSwitchHandler" },
  { code: A.U_C_CONSORTIA_ALTAR_REPORT, handler: "__demonReportHandler" },
  { code: A.U_C_ALTAROVER_MSG, handler: "__demonEndHandler" },
  { code: A.U_CONSORTIA_ALTAR_USE_SKILL, handler: "__demonSkillUsedHandler" },
  { code: A.U_C_CONSORTIA_BOX_INFO, handler: "__prizeCheckHandler" },
  { code: A.U_C_CONSORTIA_TREASURE_BOX, handler: "__prizeAllotHandler" },
  { code: A.U_C_CONSORTIA_BOSS_SKILL, handler: "__reFreshBuffer" },
  { code: A.U_C_CONSORTIA_BOSS_START, handler: "__bossStateHandler" },
  { code: A.U_C_CONSORTIA_TASK, handler: "__task" },
  { code: A.U_C_CONSORTIA_ALTERITEM, handler: "__refreshAltarGoods" },
];
