// What the login scene asks of the configured sites. The server-list data fills these when it lands.
import { isOverseasBuild } from "./buildRegion";

export const siteState = {
  /** The number of configured site records. */
  siteCount: 0,
  /** The client runs for an oversea site. */
  isOverseaSite(): boolean {
    return isOverseasBuild();
  },
  /** The site setting that keeps a plain page without account on an empty login screen. */
  loginCheckNick: false,
};
