import { Lang } from "../../core/lang/Lang";

/** States of a room, with their display texts. The numbers are the client's own until the server's are known. */
export class RoomState {
  static STATE_UNUSE = 0;
  static STATE_USEING = 1;
  /** Waiting for a cross-server match. */
  static STATE_COMPETEING = 2;
  static STATE_PLAYING = 3;

  static getStateName(state: number): string {
    const key = STATE_KEYS[state];
    return key ? Lang.Instance.GetTranslation(key) : "";
  }

  static getStateNameTips(state: number): string {
    const key = STATE_KEYS[state];
    return key ? Lang.Instance.GetTranslation(`${key}01`) : "";
  }
}

const STATE_KEYS: Record<number, string> = {
  [RoomState.STATE_UNUSE]: "room.datas.RoomState.UNUSE",
  [RoomState.STATE_USEING]: "room.datas.RoomState.USEING",
  [RoomState.STATE_PLAYING]: "room.datas.RoomState.PLAYING",
  [RoomState.STATE_COMPETEING]: "room.datas.RoomState.COMPETEING",
};
