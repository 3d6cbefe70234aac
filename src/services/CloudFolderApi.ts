import { Orvantabase_URL } from './ApiUrls';
import { debugLog } from './debugLog';
import { base64Utf8 } from './base64';
import { httpRequest } from './http';
import { joinAddress as at } from './queryJoin';
import { settings } from './settings';

/** Failure value of most functions here. */
export const CLOUD_ERROR = 'Error';

/** Authorises the account on the object store; callers read `authorizationToken` and `apiUrl`. */
export async function tokenAuthAPI(keyId: unknown, applicationKey: unknown): Promise<any> {
  const credentials = base64Utf8(`${String(keyId)}:${String(applicationKey)}`);
  const result = await httpRequest(`${settings.objectStoreApiHost}/b2api/v2/b2_authorize_account`, {
    headers: { Authorization: `Basic ${credentials}` },
  });
  if (result.ok) return result.data;
  debugLog(result.error, 'errr');
  return CLOUD_ERROR;
}

/** The bucket's file-version listing. */
export async function getFilesAPI(token: unknown, apiUrl: unknown, bucketId: unknown): Promise<any> {
  const address = at(`${String(apiUrl)}/b2api/v2/b2_list_file_versions?bucketId=`)`${bucketId}`;
  const result = await httpRequest(address, { headers: { Authorization: String(token) } });
  if (result.ok) {
    debugLog(address);
    return result.data;
  }
  debugLog(address);
  debugLog(result.error);
  return CLOUD_ERROR;
}

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null;

/**
 * The file names under a prefix, grouped by the delimiter. The store answers in pages; every page is
 * fetched (following `nextFileName`) and the answer carries all `files` of the folder.
 */
export async function getFolderFilesAPI(
  token: unknown,
  apiUrl: unknown,
  prefix: unknown,
  delimiter: unknown,
  bucketId: unknown,
): Promise<any> {
  const first = at(
    `${String(apiUrl)}/b2api/v2/b2_list_file_names?bucketId=`,
  )`${bucketId}&prefix=${prefix}&delimiter=${delimiter}`;
  const headers = { Authorization: String(token) };
  const fail = (address: string, error: Error) => {
    debugLog('errrr---->', address);
    debugLog(error);
    return CLOUD_ERROR;
  };

  let address = first;
  let result = await httpRequest(address, { headers });
  if (!result.ok) return fail(address, result.error);
  let page = result.data;
  if (!isRecord(page) || page.nextFileName == null) {
    debugLog(first);
    return page;
  }
  const files: unknown[] = Array.isArray(page.files) ? [...page.files] : [];
  let start: unknown = undefined;
  while (isRecord(page) && page.nextFileName != null) {
    if (page.nextFileName === start) {
      return fail(address, new Error(`Listing does not advance past ${String(start)}`));
    }
    start = page.nextFileName;
    address = at(first)`&startFileName=${start}`;
    result = await httpRequest(address, { headers });
    if (!result.ok) return fail(address, result.error);
    page = result.data;
    // A later page that cannot be read would leave a silently partial listing.
    if (!isRecord(page) || !Array.isArray(page.files)) {
      return fail(address, new Error('Listing page without files'));
    }
    files.push(...page.files);
  }
  debugLog(first);
  return { ...(isRecord(page) ? page : {}), files, nextFileName: null };
}

/** The backend's folder path of a player; no caller reads it. */
export async function getFolderPathAPI(
  userid: unknown,
  competitionid: unknown,
  playerid: unknown,
): Promise<any> {
  const address = at(
    `${Orvantabase_URL}cricketapp/getfolderpath?userid=`,
  )`${userid}&competitionid=${competitionid}&playerid=${playerid}`;
  const result = await httpRequest(address);
  return result.ok ? result.data : '';
}

/** The users and groups the administrator may map a folder to: [users, groups]. */
export async function getUsersAPI(userid: unknown): Promise<any> {
  debugLog('userId---->', userid);
  const address = at(`${Orvantabase_URL}videofolder/getusers?userid=`)`${userid}`;
  const result = await httpRequest(address);
  if (result.ok) return result.data;
  debugLog('error@--->', address, result.error);
  return [];
}

/** The players of a competition. */
export async function getPlayersAPI(compid: unknown): Promise<any> {
  const address = at(`${Orvantabase_URL}videofolder/getplayer?compid=`)`${compid}`;
  const result = await httpRequest(address);
  if (result.ok) {
    debugLog('player@s--->', address);
    return result.data;
  }
  debugLog('error#--->', result.error);
  return [];
}

/** The users and groups a folder is mapped to for a player. */
export async function getAlreadyMappedUsersIdAPI(
  playerid: unknown,
  compid: unknown,
  folderpath: unknown,
  moduletype: unknown,
  clientid: unknown,
): Promise<any> {
  const address = at(
    `${Orvantabase_URL}videofolder/returnuserid?playerid=`,
  )`${playerid}&compid=${compid}&folderpath=${folderpath}&moduletype=${moduletype}&clientid=${clientid}`;
  const result = await httpRequest(address);
  if (result.ok) {
    debugLog('returnusers--->', address);
    return result.data;
  }
  debugLog('errorReturn--->', result.error);
  return CLOUD_ERROR;
}

/** Stores the mapping of a folder to a player, users and groups. */
export async function insertFolderPathAPI(
  userid: unknown,
  groupid: unknown,
  playerid: unknown,
  compid: unknown,
  folderpath: unknown,
  moduletype: unknown,
  clientid: unknown,
): Promise<any> {
  debugLog('params#--->', userid, groupid);
  const address = at(
    `${Orvantabase_URL}videofolder/insertfolderpath?userid=`,
  )`${userid}&groupid=${groupid}&playerid=${playerid}&compid=${compid}&folderpath=${folderpath}&moduletype=${moduletype}&clientid=${clientid}`;
  const result = await httpRequest(address);
  if (result.ok) {
    debugLog('players--->', result.data);
    debugLog('success', address);
    return result.data;
  }
  debugLog('error#--->', address, result.error);
  return CLOUD_ERROR;
}

/** The folders and files mapped to a user for a player, competition and module type. */
export async function getUserFolderPathAPI(
  userid: unknown,
  playerid: unknown,
  compid: unknown,
  moduletype: unknown,
): Promise<any> {
  const address = at(
    `${Orvantabase_URL}videofolder/getuserfolderpath?userid=`,
  )`${userid}&playerid=${playerid}&compid=${compid}&moduletype=${moduletype}`;
  const result = await httpRequest(address);
  if (result.ok) {
    debugLog('res--->', address, result.data);
    return result.data;
  }
  debugLog('err--->', address, result.error);
  return CLOUD_ERROR;
}

export const CloudFolderApi = {
  tokenAuthAPI,
  getFilesAPI,
  getFolderFilesAPI,
  getFolderPathAPI,
  getUsersAPI,
  getPlayersAPI,
  getAlreadyMappedUsersIdAPI,
  insertFolderPathAPI,
  getUserFolderPathAPI,
};

export default CloudFolderApi;
