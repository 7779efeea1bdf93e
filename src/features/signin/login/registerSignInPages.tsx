import { registerPage } from '../../../kit';
import { OtpVerificationScreen } from '../verify/OtpVerificationScreen';
import { LoginScreen } from './LoginScreen';
import './pageNames';

/** Puts the login and code pages behind their names; call once at start-up. */
export function registerSignInPages(): () => void {
  const undo = [
    registerPage('LoginScreen', () => <LoginScreen />),
    registerPage('OtpVerificationScreen', (args) => <OtpVerificationScreen {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
