// The posters of the last poster list, in the order the server sent them. A poster whose picture is not at an
// http(s) address, or whose times cannot be read, is refused on arrival (logged): it could never be shown.
import { isWebAddress } from "../../core/channel/channelRecords";
import { SkippedEntries, firstEntries } from "../../core/log/noticeBounds";
import type { FaceImgInfoMsg } from "../../proto/generated/active";

/** Far more posters than ever run at once; a longer list is cut, with a log line. */
const POSTERS_MAX = 50;

/** A poster time ("YYYY-MM-DD hh:mm:ss") as a local date; NaN when unreadable. */
export function posterTime(text: string | undefined): number {
  return new Date(String(text).replace(/-/g, "/")).getTime();
}

export class FaceSlapData {
  datas: readonly FaceImgInfoMsg[] = [];
  private readonly refusedPicture = new SkippedEntries(
    "[FaceImgManager] poster refused, its picture is not an http(s) address:",
  );
  private readonly refusedTimes = new SkippedEntries("[FaceImgManager] poster refused, its times cannot be read:");

  /** A new list replaces the old one whole. */
  onUpdate(list: readonly FaceImgInfoMsg[]): void {
    this.datas = firstEntries(list, POSTERS_MAX, "[FaceImgManager] poster list").filter((info) => {
      const url = info.images?.[0]?.url;
      if (!isWebAddress(url)) this.refusedPicture.add(info.activeId, String(url).slice(0, 200));
      else if (Number.isNaN(posterTime(info.beginTime)) || Number.isNaN(posterTime(info.endTime)))
        this.refusedTimes.add(info.activeId, info.beginTime, info.endTime);
      else return true;
      return false;
    });
    this.refusedPicture.report();
    this.refusedTimes.report();
  }
}
