import { sendForStatus, sendRequest } from '../../../server';
import { policyModelFromJson, type PolicyModel } from './models';

/**
 * The usage-policy text (the query value is fixed in the endpoint table).
 * Failure convention `errorBar`: a status other than 200 shows the error bar and yields nothing.
 */
export function getGetUsagePolicy(): Promise<PolicyModel | undefined> {
  return sendRequest({ endpoint: 'getUsagePolicy', parse: policyModelFromJson });
}

/**
 * Records the beneficiary's agreement; yields whether the gateway took it.
 * Failure convention `quiet`: the caller tells the user, since consent is not
 * reported before it is recorded. The value is the text "true" on purpose.
 */
export function getUpdatePolice(): Promise<boolean> {
  return sendForStatus({ endpoint: 'updateUsagePolicy', body: { agreed_on_usage_policy: 'true' } });
}
