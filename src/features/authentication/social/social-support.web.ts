/** The browser has none of the social SDKs: the badge buttons are hidden. */
export const SOCIAL_SIGN_IN_SUPPORTED: boolean = false;

void ({ SOCIAL_SIGN_IN_SUPPORTED } satisfies typeof import('./social-support'));
