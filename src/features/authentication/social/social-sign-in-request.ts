import { object } from 'zod/mini';

import { boundedText, checkAnswer, post } from '../../../common/api';
import type { SocialNetwork } from './types';

const PATH = '/v1/login/social_network';
const answerSchema = object({ auth_token: boundedText(4096) });

/** The session token for a social account the server knows. */
export async function signInWithSocialNetwork(
  token: string,
  network: SocialNetwork,
): Promise<string> {
  return checkAnswer(`POST ${PATH}`, answerSchema, await post(PATH, { token, network })).auth_token;
}
