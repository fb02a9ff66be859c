export {
  AuthenticationFlow,
  type AuthenticationFlowProps,
  type FollowUp,
  type Registration,
  type Step,
} from './AuthenticationFlow';
