// The new server's gathering: awards that unlock as the server's count of players grows.
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { ServerGatheringBaseWnd } from "./ServerGatheringBaseWnd";

export class NewServerGatheringWnd extends ServerGatheringBaseWnd {
  protected readonly activeType = CccActiveType.SERVER_GATHERING!;
}
