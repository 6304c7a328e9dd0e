// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Welfare_SignInDayBtn } from "./Welfare_SignInDayBtn";

export class SignInDayBtn extends Welfare_SignInDayBtn {}
