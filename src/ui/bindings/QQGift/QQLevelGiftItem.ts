// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { QQGift_QQLevelGiftItem } from "./QQGift_QQLevelGiftItem";

export class QQLevelGiftItem extends QQGift_QQLevelGiftItem {}
