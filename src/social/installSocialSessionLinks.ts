// The friends' part of the player manager's notices: another player's record and profile, which brings a
// private-chat friend up to date when the menu or the private chat asked.
import { PlayerInfoReqType } from "../login/session/PlayerInfoReqType";
import { playerLinks } from "../login/session/playerLinks";
import type { SimpleAndSnsInfoRspMsg } from "../proto/generated/simple";
import { IMMgr } from "./chat/IMMgr";
import { FriendItemCellInfo } from "./friends/FriendItemCellInfo";
import { readSimpleAndSnsInfo } from "./friends/simpleAndSnsInfo";
import { FriendMgr } from "./friends/FriendMgr";

export function installSocialSessionLinks(): void {
  playerLinks.simpleAndSnsInfo = simpleAndSnsInfo;
}

function simpleAndSnsInfo(msg: SimpleAndSnsInfoRspMsg): FriendItemCellInfo {
  const record = new FriendItemCellInfo();
  readSimpleAndSnsInfo(record, msg);
  const asked = msg.from === PlayerInfoReqType.MENU_INFO || msg.from === PlayerInfoReqType.IM_INFO;
  const friend = asked ? IMMgr.Instance.getFriendInfo(record.userId) : null;
  if (friend) {
    friend.grades = record.grades;
    friend.fightingCapacity = record.fightingCapacity;
    friend.consortiaName = record.consortiaName;
    friend.snsInfo = { ...record.snsInfo };
    FriendMgr.getInstance().updatePrivatePerson(friend);
  }
  return record;
}
