/** Whether the Facebook and Google SDKs exist here (not in the browser). */
export const SOCIAL_SIGN_IN_SUPPORTED: boolean = true;
