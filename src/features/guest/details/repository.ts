import { sendRequest } from '../../../server/request';
import { getCommunitiesDetailsFromJson, type CommunitiesDetailsModel } from './communityModels';
import { getProjectsDetailsFromJson, type ProjectsDetailsModel } from './projectModels';
import { getSuburbsAndCommunitiesDetailsFromJson, type SuburbsDetailsModel } from './suburbModels';

// "Id" goes after the table's "?language=ar", as an encoded query value.

/**
 * One community's details.
 * Failure convention `serverMessageFromBody`: another status shows "Body" "result"[0] "Message"
 * in a 3-second toast and yields nothing.
 */
export function getCommunityDetails(nodeId: string): Promise<CommunitiesDetailsModel | undefined> {
  return sendRequest({
    endpoint: 'getCommunitiesDetails',
    query: [['Id', nodeId]],
    parse: getCommunitiesDetailsFromJson,
  });
}

/**
 * One suburb's details.
 * Failure convention `serverMessageFromBody`: as the community details.
 */
export function getSuburbDetails(nodeId: string): Promise<SuburbsDetailsModel | undefined> {
  return sendRequest({
    endpoint: 'getSuburbsDetails',
    query: [['Id', nodeId]],
    parse: getSuburbsAndCommunitiesDetailsFromJson,
  });
}

/**
 * One project's details.
 * Failure convention `serverMessageFromHeader`: another status shows "Header" "Status"[0]
 * "Description" in a 3-second toast and yields nothing.
 */
export function getProjectsDetails(projectId: string): Promise<ProjectsDetailsModel | undefined> {
  return sendRequest({
    endpoint: 'getProjectsDetails',
    query: [['Id', projectId]],
    parse: getProjectsDetailsFromJson,
  });
}
