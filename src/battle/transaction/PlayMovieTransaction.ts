import { battleLinks } from "../battleLinks";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { BaseTransaction } from "./BaseTransaction";

/**
 * A campaign movie: on the campaign map or in the sky city it is played there, elsewhere only a
 * disappearance counts and marks its node destroyed. The campaign's action factory does the routing.
 */
export class PlayMovieTransaction extends BaseTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_C_PLAY_MOVIE;
  }

  override handlePackage(): void {
    if (this.pkg) battleLinks.playMovie(this.pkg);
  }
}
