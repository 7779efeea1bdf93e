import { showError } from '../../../core/feedback/errorBar';
import { openNamedPage } from '../../../kit/pageRegistry';
import { LoginProvider, type UserTypeSource } from './LoginProvider';
import { LoginRepository } from './repository';
import './pageNames';

/** The app-wide login holder, wired to the gateway and the page stack. */
export function createLoginProvider(userType: UserTypeSource): LoginProvider {
  return new LoginProvider(userType, {
    getGenerateOtp: LoginRepository.getGenerateOtp,
    pushCodePage: (args) => void openNamedPage(false, 'OtpVerificationScreen', args),
    showError,
  });
}
