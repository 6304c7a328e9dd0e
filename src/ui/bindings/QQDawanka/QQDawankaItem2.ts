// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { QQDawanka_QQDawankaItem2 } from "./QQDawanka_QQDawankaItem2";

export class QQDawankaItem2 extends QQDawanka_QQDawankaItem2 {}
