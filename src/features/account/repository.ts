import { sendRequest } from '../../server';
import {
  deactivateDependenciesFromJson,
  getBeneficiaryDependenciesFromJson,
  updateDependentFromJson,
  type DeactivateDependencies,
  type GetBeneficiaryDependencies,
  type UpdateDependent,
} from './dependentsModels';
import { accountFromJson, accountUpdateFromJson, type AccountUpdate, type AccountModel } from './models';

/**
 * The signed-in customer's details; the server knows the customer by the token.
 * Failure convention: errorBar. Decoded by the declared charset; reading
 * errors reach the caller.
 */
export function accountData(): Promise<AccountModel | undefined> {
  return sendRequest({ endpoint: 'getCustomerDetails', parse: accountFromJson });
}

export interface PersonalUpdate {
  email: string;
  idNumber: string;
  name: string;
  avatar: string;
  gender: string;
}

/** Failure convention: errorBar. The body's keys go out in the server's order. */
export function sendAccountUpdate(update: PersonalUpdate): Promise<AccountUpdate | undefined> {
  const { email, idNumber, name, avatar, gender } = update;
  return sendRequest({
    endpoint: 'updateCustomerPersonalInformation',
    body: { email, idNumber, name, avatar, gender },
    parse: accountUpdateFromJson,
  });
}

/** Failure convention: errorBar. */
export function getBeneficiaryDependenciesApiCall(): Promise<GetBeneficiaryDependencies | undefined> {
  return sendRequest({ endpoint: 'getBeneficiaryDependencies', parse: getBeneficiaryDependenciesFromJson });
}

/** Failure convention: errorBar. */
export function getDeactivateBeneficiaryApiCall(sysId: string): Promise<DeactivateDependencies | undefined> {
  return sendRequest({
    endpoint: 'deactiviateBeneficiary',
    query: [['beneficiaryId', sysId]],
    parse: deactivateDependenciesFromJson,
  });
}

export interface DependentUpdate {
  customerId: string;
  customerSysId: string;
  name: string;
  gender: string;
  relationShip: string;
  phoneNumber: string;
  age: string;
}

/** Failure convention: noStatusTest; the outcome is read from the first result's "code". */
export function updateDependentApiCall(update: DependentUpdate): Promise<UpdateDependent | undefined> {
  const { customerId, customerSysId, name, gender, relationShip, phoneNumber, age } = update;
  return sendRequest({
    endpoint: 'updateDependent',
    body: { customerId, customerSysId, name, gender, relationShip, phoneNumber, age },
    parse: updateDependentFromJson,
  });
}
