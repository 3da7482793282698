// The sign-in screens that follow the first one: a script of their own on the
// web (see signInStepsScript.ts).
export { Forgot } from './Forgot';
export { LoginScreen } from './LoginScreen';
export { PIN } from './PIN';
export { PINConfirmation } from './PINConfirmation';
export { Verification } from './Verification';
