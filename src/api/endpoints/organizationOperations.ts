import type { JsonObject } from '../../core/json';
import { StringUtils } from '../requestBodies/StringUtils';
import { EventAnalyticsRes } from '../../models/events/EventAnalyticsRes';
import { AllOrganizations } from '../../models/organizations/AllOrganizations';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { OrganizationSummary } from '../../models/organizations/OrganizationSummary';
import type { CreateOrganisationRequests } from '../../models/requests/CreateOrganisationRequests';
import type { UpdateOrganisationsRequests } from '../../models/requests/UpdateOrganisationsRequests';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { envelopeData, fixed, textOr, whole } from '../frame/parse';
import { idSeg, requiredSeg } from '../frame/paths';
import { present } from '../frame/query';

export interface OrganizationPage {
  pageNumber: number;
  name?: string | null;
  id?: string | number | null;
}

/** An organisation's id or slug in a path; "" and "null" name no organisation and are refused. */
export const orgSeg = (id: string | number | null | undefined) => requiredSeg(id);
const oneOrganization = (id: string) => `${Endpoints.organization}${orgSeg(id)}/`;

/** The user's organisations and one organisation's record, colours, summary and analytics. */
export const organizationOperations = {
  allOrganisations: op({
    method: 'GET',
    path: (_m: OrganizationPage) => Endpoints.memberOrganizations,
    query: (m) => ({ limit: 10, page: m.pageNumber, ...present({ name: m.name, id: m.id }) }),
    parse: envelopeData(AllOrganizations, (e) => e.data),
    label: 'All Organizations data: ',
    failure: 'USER UNABLE TO FETCH ALL ORGANIZATIONS',
  }),
  /** By slug or id; the path has no closing "/". */
  getOneOrganisation: op({
    method: 'GET',
    path: (id: string) => `${Endpoints.organization}${orgSeg(id)}`,
    parse: whole(CreatedOrganizationRes),
    label: 'One Organization data ',
    failure: 'USER UNABLE TO FETCH THE DETAILS OF AN ORGANIZATION',
  }),
  createOrganisation: op({
    method: 'POST',
    path: (_request: CreateOrganisationRequests) => Endpoints.organizations,
    body: (request) => StringUtils.processCreateOrgRequest(request),
    parse: whole(CreatedOrganizationRes),
    label: 'Organisation created ',
    success: 'USER CREATED AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE ORGANIZATION',
  }),
  updateOneOrganisation: op({
    method: 'PUT',
    path: (_request: UpdateOrganisationsRequests, id: string) => oneOrganization(id),
    body: (request) => StringUtils.processUpdateOrgRequest(request),
    parse: whole(CreatedOrganizationRes),
    label: 'Organization updated ',
    success: 'USER UPDATED AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE ORGANIZATION',
  }),
  deleteOneOrganisation: op({
    method: 'DELETE',
    path: (_m: JsonObject, id: string) => oneOrganization(id),
    body: (m) => m,
    parse: fixed('Organization Deleted'),
    label: 'Organization deleted ',
    success: 'USER DELETED AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO DELETE ORGANIZATION',
  }),
  /** "body": "primary_color", "accent_color" and "text_color", six hexadecimal digits each. */
  updateOrgColor: op({
    method: 'POST',
    path: (m: { id: string; body?: JsonObject | null }) => `${oneOrganization(m.id)}color/`,
    body: (m) => m.body,
    parse: fixed('Organization colors update successful'),
    label: 'updateOrgColor res ',
  }),
  /** The request has no closing "/"; its failure event names the path with one. */
  getOrganisationSummary: op({
    method: 'GET',
    path: (m: { id: string }) => `${oneOrganization(m.id)}summary`,
    parse: whole(OrganizationSummary),
    label: 'All Organizations membbrs: ',
    failure: 'USER UNABLE TO FETCH SUMMARY OF AN ORGANIZATION',
    failureUrl: (m) => `${oneOrganization(m.id)}summary/`,
  }),
  getOrgAnalysis: op({
    method: 'GET',
    path: (id: string) => `${Endpoints.organization}analytics/${orgSeg(id)}/`,
    parse: whole(EventAnalyticsRes),
    label: 'getEventAnalytics  res ',
  }),
  /** Sends both ids in the body as well as in the path. */
  assignCommunityToOrganization: op({
    method: 'POST',
    path: (m: { orgId: string | number; commId: string | number }) =>
      `${Endpoints.organization}${orgSeg(m.orgId)}/assign/community/${idSeg(m.commId, 'community id')}`,
    body: (m) => m,
    parse: textOr('message', 'Community assigned to the organization'),
    label: 'Assign Community data sent: ',
    success: 'USER ASSIGNED A COMMUNITY TO AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND COMMUNITY INVITE',
    failureUrl: () => `${Endpoints.communities}invite/role/`,
  }),
};
