// The test peer's count-down activity: a new-year activity open at login whose start is five seconds after the
// server time, with its final count-down begun and the fireworks on, so the sky city shows the last seconds
// counted down and the fireworks after them. `close` ends it as the server does.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CountDownActiveType } from "../../src/event/countdown/CountDownActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CountDownActiveInfoMsg } from "../../src/proto/generated/cccactive";
import type { PeerPacket } from "./GamePeer";

const START_IN_MS = 5_000;
const LASTS_MS = 3_600_000;
const OPEN = 1;
const CLOSED = 2;

const at = (ms: number) => DateFormatter.format(new Date(ms), "YYYY-MM-DD hh:mm:ss");

export class CountDownPeer {
  constructor(private readonly serverTime: () => number) {}

  /** The activity's state with the fireworks flag given. */
  info(state = OPEN, flag = 1): PeerPacket {
    const start = this.serverTime() + START_IN_MS;
    const infoPB = {
      uuid: "newyear-2027",
      type: CountDownActiveType.NewYear,
      beginTime: at(start),
      endTime: at(start + LASTS_MS),
      desc: JSON.stringify({ tr: "Yeni yıl kutlaması", zhcn: "新年庆典" }),
      countDesc: JSON.stringify({ tr: "Yeni yıla son saniyeler", zhcn: "新年倒计时" }),
    };
    return { code: C.U_C_COUNT_DOWN_ACTIVE_INFO, message: CountDownActiveInfoMsg.create({ state, flag, infoPB }) };
  }

  /** The final count-down begins; the notice carries no body. */
  countDown(): PeerPacket {
    return { code: C.U_C_COUNT_DOWN_NOTICE };
  }

  close(): PeerPacket {
    return this.info(CLOSED, 0);
  }

  loginPackets(): PeerPacket[] {
    return [this.info(), this.countDown()];
  }
}
