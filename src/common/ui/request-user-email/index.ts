export { checkEmail, type EmailProblem } from './email-check';
export { RequestUserEmail, type RequestUserEmailProps } from './RequestUserEmail';
