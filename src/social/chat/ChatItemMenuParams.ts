// The params live beside the other players' records, which the outer city's player card reads too.
export type { ChatItemMenuParams } from "../../hero/others/ChatItemMenuParams";
