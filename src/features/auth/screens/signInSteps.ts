// The sign-in screens that follow the first one, and what the first one draws
// beyond the default mode's form (the company lookup of multi-tenant mode, the
// hidden environment switch's choices): a script of their own on the web (see
// signInStepsScript.ts).
export { EnvironmentChoices } from '../components/EnvironmentChoices';
export { TenantSection } from '../components/TenantSection';
export { Forgot } from './Forgot';
export { LoginScreen } from './LoginScreen';
export { PIN } from './PIN';
export { PINConfirmation } from './PINConfirmation';
export { Verification } from './Verification';
