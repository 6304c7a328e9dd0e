// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { QQDawanka_QQDawankaItem1 } from "./QQDawanka_QQDawankaItem1";

export class QQDawankaItem1 extends QQDawanka_QQDawankaItem1 {}
