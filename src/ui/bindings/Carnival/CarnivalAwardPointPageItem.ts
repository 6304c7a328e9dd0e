// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Carnival_CarnivalAwardPointPageItem } from "./Carnival_CarnivalAwardPointPageItem";

export class CarnivalAwardPointPageItem extends Carnival_CarnivalAwardPointPageItem {}
