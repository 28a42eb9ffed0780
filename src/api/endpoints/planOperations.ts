import { BankDatum } from '../../models/payments/BankDatum';
import { BankDetails } from '../../models/payments/BankDetails';
import { BankInfo } from '../../models/payments/BankInfo';
import { CardRes } from '../../models/payments/CardRes';
import { TokenizeCard } from '../../models/payments/TokenizeCard';
import { Cycles } from '../../models/communities/Cycles';
import { Plans } from '../../models/communities/Plans';
import { PlansRes } from '../../models/communities/PlansRes';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, envelopeData, whole } from '../frame/parse';
import { idSeg } from '../frame/paths';

/** The plan body as the plan form builds it ("name", "description", "is_fixed", "amount", …). */
export type CreatePlanBody = Record<string, unknown>;

export const planOperations = {
  getPlans: op({
    method: 'GET',
    path: (communityId: string, memberView: boolean) =>
      memberView
        ? `${Endpoints.payCommunity}/${idSeg(communityId, 'community id')}/member/packages/`
        : `${Endpoints.packages}/${idSeg(communityId, 'community id')}/subscription_package`,
    parse: envelopeData(Plans, (p) => p.data),
    label: 'plans ',
    failure: 'USER UNABLE TO FETCH PLANS',
  }),

  createPlan: op({
    method: 'POST',
    path: (_plan: CreatePlanBody) => `${Endpoints.packages}subscription_package/`,
    body: (plan) => plan,
    parse: whole(PlansRes),
    success: 'USER CREATED A PLAN SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE A PLAN',
  }),

  getCycles: op({
    method: 'GET',
    path: () => `${Endpoints.cycles}/`,
    parse: whole(Cycles),
    label: 'cycles ',
    failure: 'USER UNABLE TO FETCH COMMUNITY CYCLES',
  }),

  getBanks: op({
    method: 'GET',
    path: () => 'zentrivo/api/v1/banks/',
    parse: dataList(BankDatum),
    label: 'banks ',
    failure: 'USER UNABLE TO FETCH BANKS',
    failureUrl: () => Endpoints.banks,
  }),

  getBanksDetails: op({
    method: 'GET',
    path: (communityId: string) => `${Endpoints.invoice}${idSeg(communityId, 'community id')}/bank/`,
    parse: whole(BankInfo),
    label: 'bank info ',
    failure: 'USER UNABLE TO FETCH BANK DETAILS',
  }),

  /** The bank id goes before the account number. */
  getAccName: op({
    method: 'GET',
    path: (accountNumber: string, bankId: string) =>
      `${Endpoints.accountVerify}/${idSeg(bankId, 'bank id')}/${idSeg(accountNumber, 'account number')}`,
    parse: whole(BankDetails),
    label: 'Acc name res info ',
    failure: 'USER UNABLE TO RETRIVE ACCOUNT NAMES FOR VERIFICATION',
  }),

  getCards: op({
    method: 'GET',
    path: () => 'payment/api/v1/user/cards/',
    parse: whole(CardRes),
    label: 'verify payment res info ',
    failure: 'USER UNABLE TO GET CARDS LINKED TO ACCOUNT',
    failureUrl: () => Endpoints.cards,
  }),

  /** Opens a card transaction; its checkout link goes through `isCheckoutUrl` before it is opened. */
  cardTokenization: op({
    method: 'POST',
    path: () => 'payment/api/v1/card/tokenize/',
    parse: whole(TokenizeCard),
    label: 'tokenize info ',
    success: 'USER TOKENIZED A CARD SUCCESSFULLY',
    failure: 'USER UNABLE TO TOKENIZE A CARD',
    failureUrl: () => Endpoints.tokenize,
  }),
};
