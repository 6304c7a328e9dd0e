import { isOverseasBuild, ReleaseRegion } from "../core/config/buildRegion";
import { Trace } from "../core/log/Trace";
import { getCurrentSite } from "../data/currentSite";
import { Ent } from "./Ent";
import { keepSingleton } from "../core/Singletons";

/** Gives the id a window has in this build: some windows have a regional variant named with "OS" appended. */
export class WindowIdConverter {
  static _instance: WindowIdConverter | null = null;

  static get Instance(): WindowIdConverter {
    return (WindowIdConverter._instance ??= keepSingleton(WindowIdConverter, new WindowIdConverter()));
  }

  /** Release region to the window ids that have a regional variant there. */
  differWinMap: Record<string, string[]> = {
    [ReleaseRegion.INLANG]: [],
    [ReleaseRegion.OVERSEA]: [Ent.Login, Ent.LoginSetting],
  };

  getDifferEmWindow(id: string): string {
    if (!getCurrentSite()) return id;
    if (isOverseasBuild() && this.differWinMap[ReleaseRegion.OVERSEA]?.includes(id)) {
      const converted = id + "OS";
      Trace.info("界面名称转换 海外", id, converted);
      return converted;
    }
    return id;
  }
}
