// The password reset's screens, under the names the signed-out stack registers them by.
export { AnimatedMsg as ForgotPasswordAnimation } from './AnimatedMsg';
export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordConfirmation } from './ForgotPasswordConfirmation';
