// A friend row's time line, named as the friend list's item: online, or how long ago the friend logged out.
// Only the time text lives here yet; the friend window's rows (FriendWndItem) take it over with their layout.
import type { FriendItemCellInfo } from "../../../hero/others/FriendItemCellInfo";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export class FriendItem {
  _info: FriendItemCellInfo | null = null;

  constructor(info: FriendItemCellInfo | null = null, private readonly now: () => number = Date.now) {
    this._info = info;
  }

  /** "Çevrimiçi" while online; else the time since `_logOutTime` (a missing time counts as long ago). */
  getTimeState(): string {
    const info = this._info;
    if (!info || info.isOnline) return "Çevrimiçi";
    const out = info._logOutTime ? info._logOutTime.getTime() : 0;
    const gone = Math.max(0, this.now() - out);
    if (gone >= 7 * DAY) return "7 günden önce";
    if (gone >= DAY) return `${Math.floor(gone / DAY)} gün önce`;
    if (gone >= HOUR) return `${Math.floor(gone / HOUR)} saat önce`;
    return `${Math.max(1, Math.floor(gone / MINUTE))} dakika önce`;
  }
}
