import { showError } from '../../../core/feedback/errorBar';
import { openNamedPage } from '../../../kit/pageRegistry';
import { LoginProvider, type UserTypeSource } from './LoginProvider';

/** The app-wide login holder, wired to the gateway and the page stack. */
export function createLoginProvider(userType: UserTypeSource): LoginProvider {
  return new LoginProvider(userType, {
    // The request layer (and its schemas) loads with the first code request, not at start.
    getGenerateOtp: async (mobileNumber) =>
      (await import('./repository')).LoginRepository.getGenerateOtp(mobileNumber),
    pushCodePage: (args) => void openNamedPage(false, 'OtpVerificationScreen', args),
    showError,
  });
}
