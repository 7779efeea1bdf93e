/*
 * Builds the code page's holder and connects its dependencies to the real services. After an
 * accepted code the holder calls prepareLanding at once and replaceWith when its pause ends;
 * registration goes straight to replaceWith.
 */
import { showError } from '../../../core/feedback/errorBar';
import { getPreferences } from '../../../core/preferences';
import { beginSession } from '../../../core/beginSession';
import { openNamedPage, preloadNamedPage, startNamedPageLoads } from '../../../kit/pageRegistry';
import { push } from '../../../platform/push';
import { GenerateOauthTokenProvider } from '../../../server';
import { LoginRepository } from '../login/repository';
import {
  OtpVerificationProvider,
  type OtpVerificationArgs,
  type OtpVerificationDeps,
} from './OtpVerificationProvider';
import { ValidateOtpRepo } from './repository';
import type { LandingPage } from './session';

/**
 * Taken from the dependency's own signature, so the switch below covers the same pages the holder
 * may pass.
 */
type Destination = Parameters<OtpVerificationDeps['replaceWith']>[0];

/**
 * Each case repeats the name as a literal, which narrows page.args to the type that belongs to
 * that page.
 */
function replaceWith(page: Destination): void {
  switch (page.name) {
    case 'MainScreen':
      void openNamedPage(true, 'MainScreen', page.args);
      return;
    case 'BottomNavguest':
      void openNamedPage(true, 'BottomNavguest', page.args);
      return;
    case 'PrivacyAndPolicyScreen':
      void openNamedPage(true, 'PrivacyAndPolicyScreen');
      return;
    case 'RegistrationScreen':
      void openNamedPage(true, 'RegistrationScreen');
      return;
  }
}

/**
 * Registration has no case because the holder opens it without a session or a pause. The policy
 * page is preloaded, but no first calls are started for it.
 */
function prepareLanding(page: LandingPage): void {
  switch (page.name) {
    case 'MainScreen':
      preloadNamedPage('MainScreen', page.args);
      startNamedPageLoads('MainScreen', page.args);
      return;
    case 'BottomNavguest':
      preloadNamedPage('BottomNavguest', page.args);
      startNamedPageLoads('BottomNavguest', page.args);
      return;
    case 'PrivacyAndPolicyScreen':
      preloadNamedPage('PrivacyAndPolicyScreen');
      return;
  }
}

/** The code page's holder, wired to the gateway, the preferences, push and the page stack. */
export function createOtpVerificationProvider(args: OtpVerificationArgs): OtpVerificationProvider {
  return new OtpVerificationProvider(args, {
    getGenerateOtp: LoginRepository.getGenerateOtp,
    getValidateOtp: ValidateOtpRepo.getValidateOtp,
    preferences: getPreferences,
    // A failure to get the preferences rejects this same promise, so the holder reports it as a
    // session that could not be saved.
    beginSession: async (entries) => beginSession(await getPreferences(), entries),
    startTokenHelper: () => new GenerateOauthTokenProvider().generateOauthToken(),
    prepareLanding,
    replaceWith,
    push: {
      // push() is looked up at each call and not when the holder is built, so an error it throws
      // falls inside the try block of setTagsOneSignal and cannot disturb the sign-in.
      getTags: () => push().getTags(),
      addTags: (tags) => push().addTags(tags),
      removeTags: (keys) => push().removeTags(keys),
    },
    showError,
  });
}
