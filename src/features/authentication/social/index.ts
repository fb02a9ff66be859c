export { appleSignin, isAppleLoginAvailable } from './apple-signin';
export { facebookSignin } from './facebook-signin';
export { googleSignin } from './google-signin';
export { handleSocialSignIn } from './handle-social-sign-in';
export { signInWithSocialNetwork } from './social-sign-in-request';
export { SOCIAL_SIGN_IN_SUPPORTED } from './social-support';
export { isSocialNetwork, SOCIAL_NETWORKS, type SocialNetwork } from './types';
