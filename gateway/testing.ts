// Shared by the gateway's own tests: a gateway with known credentials and
// a request helper that sends the app's headers.
import { createGateway, type Gateway, type GatewayOptions } from './app';
import { BASE_PATH } from './context';

export const TEST_CLIENT_ID = '0123456789abcdef0123456789abcdef';
export const TEST_CLIENT_SECRET = 'fedcba9876543210fedcba9876543210';

export function testGateway(options: Partial<GatewayOptions> = {}): Gateway & { printed: string[] } {
  const printed: string[] = [];
  const gateway = createGateway({
    clientId: TEST_CLIENT_ID,
    clientSecret: TEST_CLIENT_SECRET,
    print: (line) => printed.push(line),
    ...options,
  });
  return { ...gateway, printed };
}

/** A call as the app makes it: below the base path, with the client headers. */
export function callApi(
  gateway: Gateway,
  path: string,
  init: RequestInit & { headers?: Record<string, string> } = {},
): Promise<Response> {
  return Promise.resolve(
    gateway.app.request(BASE_PATH + path, {
      ...init,
      headers: {
        'X-IBM-Client-Id': TEST_CLIENT_ID,
        'X-IBM-Client-Secret': TEST_CLIENT_SECRET,
        RefId: '1',
        ...init.headers,
      },
    }),
  );
}

/** A control call as the flows make it: JSON for everything but a read. */
export async function control(
  gateway: Gateway,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  return gateway.app.request(`/__control${path}`, {
    method,
    headers: { ...(method === 'GET' ? {} : { 'Content-Type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export interface SignedIn {
  token: string;
  data: Record<string, unknown>;
}

/** The last code the gateway printed for a number. */
export function lastCodeFor(gateway: { printed: string[] }, mobileNumber: string): string {
  const prefix = `OTP for ${mobileNumber}: `;
  const line = gateway.printed.findLast((l) => l.startsWith(prefix));
  return line?.slice(prefix.length) ?? '';
}

/** Requests a code and validates it; the body's "data" of the validation. */
export async function signIn(
  gateway: Gateway & { printed: string[] },
  mobileNumber: string,
  userType: 1 | 2,
): Promise<SignedIn> {
  const issue = await (
    await callApi(gateway, `/v2/OrvelApp/GenarateOTP?mobileNumber=${mobileNumber}`)
  ).json();
  const transactionId = issue.Body.data.TransactionId as string;
  const code = lastCodeFor(gateway, mobileNumber);
  const reply = await callApi(
    gateway,
    `/v2/OrvelApp/ValidateOTP?mobileNumber=${mobileNumber}&otp=${code}&transactionId=${transactionId}&userType=${userType}`,
  );
  const data = (await reply.json()).Body.data as Record<string, unknown>;
  return { token: data.UserToken as string, data };
}
