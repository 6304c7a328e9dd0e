// The rows of the system settings page: per list, each switch's type, label, where the player record keeps
// its state and the request that asks the server for a new state. The record changes only by the answer.
import { PlayerSettingKey, type PlayerSettingKeyValue } from "../../core/settings/PlayerSettingKey";
import { SettingType } from "../../core/settings/SettingType";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { SocketOutManager } from "../../net/SocketOutManager";

/** A switch row: its state in the record and the request that asks for `on`. */
export interface SwitchRow {
  type: number;
  label: string;
  field: keyof PlayerInfo & string;
  send: (on: boolean) => void;
}

/** A quick-phrase row: its button opens the quick-phrase window with `phraseSet`. */
export interface PhraseRow {
  type: number;
  label: string;
  phraseSet: number;
}

const setting =
  (key: PlayerSettingKeyValue) =>
  (on: boolean): void =>
    SocketOutManager.reqPlayerSetting(key, on ? 1 : 0);

/** The invitation refusals (`list`). */
export const REFUSAL_ROWS: readonly SwitchRow[] = [
  { type: SettingType.REFUSE_TEAM_INVITE, label: "SettingWnd.settingData5", field: "refuseTeamInvite", send: (on) => SocketOutManager.sendRefuseTeamInvite(on) },
  { type: SettingType.REFUSE_ROOM_INVITE, label: "SettingWnd.settingData2", field: "refuseInvite", send: (on) => SocketOutManager.sendRefuseInvite(on) },
  { type: SettingType.REFUSE_INVITATION, label: "SettingWnd.settingData6", field: "refuseFamInvite", send: setting(PlayerSettingKey.refuseFamInvite) },
  { type: SettingType.REFUSE_FRIEND, label: "SettingWnd.settingData7", field: "refuseFriend", send: (on) => SocketOutManager.sendFriendRefuse(on) },
  { type: SettingType.REFUSE_CONSORTIA_INVITE, label: "SettingWnd.settingData13", field: "refuseConsortiaInvite", send: setting(PlayerSettingKey.refuseConsortiaInvite) },
];

/** The display switches (`list1`). */
export const DISPLAY_ROWS: readonly SwitchRow[] = [
  { type: SettingType.mbSetingTK, label: "SettingWnd.settingData15", field: "isOpenSettingType5", send: setting(PlayerSettingKey.mbSetingTK) },
  { type: SettingType.mbSetingYW, label: "SettingWnd.settingData16", field: "isOpenSettingType6", send: setting(PlayerSettingKey.mbSetingYW) },
  { type: SettingType.mbSetingFB, label: "SettingWnd.settingData17", field: "isOpenSettingType7", send: setting(PlayerSettingKey.mbSetingFB) },
  { type: SettingType.mbSetingZD, label: "SettingWnd.settingData18", field: "isOpenSettingType9", send: setting(PlayerSettingKey.mbSetingZD) },
  { type: SettingType.mbSetingDW, label: "SettingWnd.settingData19", field: "isOpenSettingType10", send: setting(PlayerSettingKey.mbSetingDW) },
];

/** The quick-phrase sets (`list2`). */
export const PHRASE_ROWS: readonly PhraseRow[] = [
  { type: SettingType.ShortCut_InTeam, label: "shortCut.str1", phraseSet: 0 },
  { type: SettingType.ShortCut_AllTeam, label: "shortCut.str2", phraseSet: 1 },
];
