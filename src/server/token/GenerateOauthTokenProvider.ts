import { clock } from '../../core/clock';
import { getPreferences, PrefKeys, type PreferenceStore } from '../../core/preferences';
import { sessionEpoch } from '../../core/session';
import { ChangeNotifier } from '../../core/state';
import { hasExpired } from './expiry';
import type { RefreshTokenModel } from './models';
import { RefreshTokenRepo } from './RefreshTokenRepo';
import { SignedOutError } from '../../core/failure';

/** The session token could not be obtained; the call that needed it is not sent. */
export class SessionTokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionTokenError';
  }
}

function store(prefs: PreferenceStore, key: string, value: string): void {
  // Not awaited: the token in hand does not depend on the write.
  prefs.setString(key, value).catch(() => undefined);
}

/**
 * Supplies the user token of each server call: the token of the last refresh
 * while the stored expiry lies ahead, else a new one from the token endpoint.
 * Every call site makes its own instance.
 */
export class GenerateOauthTokenProvider extends ChangeNotifier {
  private _refreshTokenModel: RefreshTokenModel | undefined;

  /** The last refresh reply, absent until a refresh. */
  get refreshTokenModel(): RefreshTokenModel | undefined {
    return this._refreshTokenModel;
  }

  /**
   * Yields the token to send as "authorization", or nothing. Fails at once,
   * sending nothing, without a session; fails when a needed refresh does not
   * give a token.
   */
  async generateOauthToken(): Promise<string | undefined> {
    const epoch = sessionEpoch();
    const prefs = await getPreferences();
    const userToken = prefs.getString(PrefKeys.userToken);
    // Signed out (or never signed in): nothing is sent.
    if (!userToken) throw new SignedOutError();
    const expiry = prefs.getString(PrefKeys.tokenExpirationDate);
    if (expiry !== undefined && !hasExpired(expiry, clock.now())) {
      // Right after sign-in no refresh has happened yet: the sign-in token is the one in force.
      return prefs.getString(PrefKeys.refreshToken) ?? userToken;
    }
    return this.refresh(prefs, userToken, epoch);
  }

  private async refresh(
    prefs: PreferenceStore,
    userToken: string | undefined,
    epoch: number,
  ): Promise<string> {
    const mobileNumber = prefs.getString(PrefKeys.phoneNumberUser);
    // A refresh without the number would only be refused: the session is gone.
    if (!mobileNumber) throw new SignedOutError();
    const reply = await RefreshTokenRepo.getRefreshTokenRepo(
      mobileNumber,
      userToken,
      prefs.getString(PrefKeys.userType) ?? '',
    );
    if (!reply) throw new SessionTokenError('The session token could not be refreshed.');
    const { UserToken, TokenExpirationDate } = reply.Body.data;
    if (typeof UserToken !== 'string' || UserToken === '' || TokenExpirationDate == null) {
      throw new SessionTokenError('The token reply lacks the token or its expiry.');
    }
    // Signed out, or another user signed in, while the reply was on its way:
    // its token belongs to no session now, so it is neither stored nor used.
    if (sessionEpoch() !== epoch || prefs.getString(PrefKeys.userToken) !== userToken) {
      throw new SessionTokenError('The session changed while its token was refreshed.');
    }
    if (!this.disposed) {
      this._refreshTokenModel = reply;
      this.notifyListeners();
    }
    store(prefs, PrefKeys.refreshToken, UserToken);
    store(prefs, PrefKeys.tokenExpirationDate, String(TokenExpirationDate));
    return UserToken;
  }
}
