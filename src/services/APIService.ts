/*
 * Turns calls for backend operations into HTTP requests, one each, and hands the answers to
 * Node-style callbacks. A method joins its arguments onto an address from the endpoint table,
 * picks an Operation for the method, the bearer header and the log tags, and passes both to send.
 * The answer then reaches the callback, unless the session that was current at the call has ended
 * meanwhile. get_Authorization is the exception: it calls fetch itself, posts a form body and
 * looks at no session. Nothing is kept here between calls.
 */
import { AdminCompetition_URL, ApiUrls, DeleteUser_URL } from './ApiUrls';
import { debugLog } from './debugLog';
import { asError, httpRequest } from './http';
import { addressValue, joinAddress as at } from './queryJoin';
import { currentSession, isSessionCurrent } from '../session/sessionEpoch';
import { settings } from './settings';

/** Node-style answer: (null, the decoded answer) on success, (the failure, null) otherwise. */
export type ApiCallback = (error: Error | null, data: any) => void;

/** A value joined into an address; its text form is sent, percent-encoded. */
export type ApiValue = unknown;

/**
 * Settings for one request, read by send. Every field is optional, and an absent one means the
 * plain case: GET, no extra headers, no log line, the requested address shown as it is.
 */
interface Operation {
  /**
   * Changes the method only: send passes no body, so a POST carries its values in the address just
   * as a GET does.
   */
  post?: true;
  bearer?: true;
  /** Tag of the success line (tag and address). */
  ok?: string;
  /** Tag of the failure line written with the address before the callback. */
  fail?: string;
  /** Tag of the failure line written with the failure after the callback. */
  failAfter?: string;
  /** The address as written to the log, when it differs from the one requested. */
  shown?: string;
}

/**
 * Shared by operations that log nothing. Without tags send writes no line for them, and a fault
 * thrown by their callback is swallowed silently. Many calls use the same object, so it must not
 * be changed at run time.
 */
const POST: Operation = { post: true };
const GET: Operation = {};

/**
 * Builds the headers anew for each call, so the token is read from settings at the moment of
 * sending and not once when the module loads. send uses it for the operations marked bearer,
 * get_CompTeamName and getCompetitiondatas.
 */
function bearerHeaders(): Record<string, string> {
  return {
    Authorization: `bearer ${settings.bearerToken}`,
    'Content-Type': 'application/x-www-form-urlencoded',
  };
}

/** Sends one request and hands its answer to the callback exactly once. */
function send(address: string, op: Operation, callback: ApiCallback): void {
  // Only getVideoHistory_URL sets shown. For the other operations a tagged line holds the full
  // address with all its values, which matters when a tag is added to one.
  const shown = op.shown ?? address;
  const request = {
    method: op.post ? ('POST' as const) : ('GET' as const),
    headers: op.bearer ? bearerHeaders() : undefined,
  };
  // Must be read before the request starts. Taken inside the then handler it would name the
  // session current on arrival, and the comparison there could not notice a sign-out or new
  // sign-in in between.
  const session = currentSession();
  // There is a handler for the resolved case alone, because a failed request is expected as a
  // result with ok false and an error, not as a rejection. send itself returns before the answer
  // is there.
  void httpRequest(address, request).then((result) => {
    // The session that asked has ended (logout, another sign-in): its answer is dropped.
    if (!isSessionCurrent(session)) return;
    // On success the log line comes first, then the callback. The try keeps a throwing callback
    // from rejecting the unawaited promise, and the return after it keeps the failure branch from
    // calling the callback a second time.
    if (result.ok) {
      if (op.ok) debugLog(op.ok, shown);
      try {
        callback(null, result.data);
      } catch (fault) {
        // A fault of the caller's own handling: logged as a failure, the callback is not called again.
        if (op.fail) debugLog(op.fail, shown, asError(fault));
        if (op.failAfter) debugLog(op.failAfter, asError(fault));
      }
      return;
    }
    // The line for fail is written before the callback and without the error; the one for
    // failAfter comes once the callback has returned or thrown, and holds the error. The tag
    // chosen thus decides both the place and the content.
    if (op.fail) debugLog(op.fail, shown);
    try {
      callback(result.error, null);
    } catch {
      // The caller's own fault while handling a failure; nothing more to deliver.
    }
    if (op.failAfter) debugLog(op.failAfter, result.error);
  });
}

/** Leaves the video token ("?token=" up to the next "&", raw or encoded) out of a value. */
function withoutVideoToken(value: ApiValue): string {
  // String turns null and undefined into words, so replace has a string to work on. The g flag
  // removes each occurrence, and i accepts %3f as well as %3F. For example "a.mp4?token=abc&x=1"
  // becomes "a.mp4&x=1": the match starts at the "?" and stops before the "&", which stays.
  return String(value).replace(/(?:\?|&|%3F|%26)token(?:=|%3D)[^&]*/gi, '');
}

/**
 * Encodes names and values separately before joining, so a "&" or "=" inside a value cannot pass
 * for a separator: name "a" with value "x&y" gives "a=x%26y".
 */
function formBody(pairs: [string, string][]): string {
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Every method takes its callback last and returns nothing, so the answer is to be had through the
 * callback alone. The other arguments are positional and typed unknown: the compiler cannot notice
 * two of them swapped, and their order often differs from the order in the address. No method uses
 * this, so one can be passed around detached.
 */
export const APIService = {
  // Token request (form-encoded POST, JSON answer handed on whatever its status)

  get_Authorization(callback: ApiCallback): void {
    // Starting from a resolved promise moves formBody and fetch into a then handler, where even a
    // synchronous throw becomes a rejection and reaches the callback as an error. The status is
    // not examined: a 400 answer with a JSON body arrives as data, and the caller has to tell it
    // from a token. A body that is not JSON, an empty one included, makes JSON.parse throw, and
    // the handler beside it does not catch that.
    void Promise.resolve()
      .then(() =>
        fetch(ApiUrls.Authorization_URL, {
          method: 'POST',
          headers: { Authorization: 'Bearer token', 'Content-Type': 'application/x-www-form-urlencoded' },
          body: formBody([
            ['grant_type', 'password'],
            ['username', 'OVT'],
            ['password', settings.builtInAccountPassword],
          ]),
        }),
      )
      .then((response) => response.text())
      .then(
        (text) => ({ ok: true as const, data: JSON.parse(text) }),
        (reason: unknown) => ({ ok: false as const, error: asError(reason) }),
      )
      .then(
        (result) => {
          try {
            if (result.ok) callback(null, result.data);
            else callback(result.error, null);
          } catch {
            // The caller's own fault; the callback is not called again.
          }
        },
        (reason: unknown) => {
          // Reached when JSON.parse threw in the step before; a failed fetch has already been
          // turned into a result with ok false.
          try {
            callback(asError(reason), null);
          } catch {
            // as above
          }
        },
      );
  },

  // Sign-in and configuration

  getUserlogin(username: ApiValue, password: ApiValue, deviceId: ApiValue, callback: ApiCallback): void {
    // The table address ends in "username=", so the first value follows it directly. GET has no
    // tags, which keeps this address, password included, out of the lines send writes. Giving the
    // call an ok or fail tag would need a shown address without the password, and the same goes
    // for the registrations and the signup.
    send(at(ApiUrls.UserLogin_URL)`${username}&password=${password}&deviceId=${deviceId}`, GET, callback);
  },

  OVT_Registration(
    username: ApiValue,
    email: ApiValue,
    client: ApiValue,
    deviceid: ApiValue,
    signInPlatform: ApiValue,
    signInDevice: ApiValue,
    appleToken: ApiValue,
    password: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.OVTRegistration_URL,
      )`${username}&email=${email}&client=${client}&deviceid=${deviceid}&signInPlatform=${signInPlatform}&signInDevice=${signInDevice}&appleToken=${appleToken}&Password=${password}`,
      GET,
      callback,
    );
  },

  getUser_Registration(
    username: ApiValue,
    email: ApiValue,
    client: ApiValue,
    deviceid: ApiValue,
    signInPlatform: ApiValue,
    signInDevice: ApiValue,
    appleToken: ApiValue,
    password: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.UserRegistration_URL,
      )`${username}&email=${email}&client=${client}&deviceid=${deviceid}&signInPlatform=${signInPlatform}&signInDevice=${signInDevice}&appleToken=${appleToken}&Password=${password}`,
      GET,
      callback,
    );
  },

  // Unlike the two registrations it sends a single signin value and no platform, device or
  // appleToken values, and it spells deviceId with a capital I.
  getUserSignup(
    username: ApiValue,
    email: ApiValue,
    password: ApiValue,
    client: ApiValue,
    signin: ApiValue,
    deviceId: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.User_Signup,
      )`${username}&email=${email}&Password=${password}&client=${client}&signin=${signin}&deviceId=${deviceId}`,
      GET,
      callback,
    );
  },

  getConfiguration_Data(userid: ApiValue, callback: ApiCallback): void {
    // Sends the user id twice, as userid and as trackerid. Many operations below add trackerid
    // too, so they take a userid even where the query has no such name.
    send(
      at(ApiUrls.Configuration_URL)`${userid}&&trackerid=${userid}`,
      { ok: 'configData#---->>>>>>' },
      callback,
    );
  },

  getPushnotification(userid: ApiValue, notification: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.Pushnotification_URL)`${userid}&notification=${notification}`, GET, callback);
  },

  getappclient_Data(callback: ApiCallback): void {
    send(ApiUrls.APP_Clienturl, GET, callback);
  },

  // Competitions, teams and matches

  get_CompListName(userid: ApiValue, client: ApiValue, callback: ApiCallback): void {
    // The user id comes first as an argument but last in the address: (17, 3) requests
    // complist_yearwise?client=3&&trackerid=17.
    send(
      at(ApiUrls.Complist_Yearwise_YU_URL)`${client}&&trackerid=${userid}`,
      { ok: 'compListYearWise---->>>>' },
      callback,
    );
  },

  get_CompTeamName(compid: ApiValue, format: ApiValue, client: ApiValue, callback: ApiCallback): void {
    // The address starts with the second argument: (9, "t20", 3) gives
    // ClientTeam?format=t20&client=3&compid=9.
    send(
      at(ApiUrls.TeamName_URL)`${format}&client=${client}&compid=${compid}`,
      { bearer: true, ok: 'clientTeam1---->>>>' },
      callback,
    );
  },

  getFixtures(compid: ApiValue, format: ApiValue, userid: ApiValue, callback: ApiCallback): void {
    send(
      at(ApiUrls.Fixtures_URL)`${compid}&format=${format}&&trackerid=${userid}`,
      { ok: 'fixUrl-->' },
      callback,
    );
  },

  getVenueSearch_URL(compid: ApiValue, format: ApiValue, userid: ApiValue, callback: ApiCallback): void {
    send(
      at(ApiUrls.VenueSearch_URL)`${compid}&format=${format}&userid=${userid}&&trackerid=${userid}`,
      { ok: 'venue-->' },
      callback,
    );
  },

  get_pointstable(userid: ApiValue, compid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.GP_Pointstable)`${userid}&compid=${compid}`, GET, callback);
  },

  getCompetitiondatas(matchid: ApiValue, format: ApiValue, userid: ApiValue, callback: ApiCallback): void {
    // With both tags set, a delivered answer leaves a line before the callback runs, whether it
    // succeeded or failed.
    send(
      at(ApiUrls.Competitiondata_URL)`${format}&&matchid=${matchid}&&trackerid=${userid}`,
      { bearer: true, ok: 'videoscorecard-->', fail: 'videoscorecardError-->' },
      callback,
    );
  },

  getTeamSummary(
    compid: ApiValue,
    matchid: ApiValue,
    format: ApiValue,
    userid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(ApiUrls.TeamSummary_URL)`${format}&&compid=${compid}&&matchid=${matchid}&&trackerid=${userid}`,
      { ok: 'summary--->', fail: 'summaryError--->' },
      callback,
    );
  },

  getTeamplaying11(
    compid: ApiValue,
    matchid: ApiValue,
    format: ApiValue,
    userid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(ApiUrls.Teamplaying11_URL)`${format}&&compid=${compid}&&matchid=${matchid}&&trackerid=${userid}`,
      { ok: 'playing11--->>>', fail: 'playing11Error--->>>' },
      callback,
    );
  },

  getTeamComposition_Squadlist(
    userid: ApiValue,
    compid: ApiValue,
    teamid: ApiValue,
    format: ApiValue,
    callback: ApiCallback,
  ): void {
    // Written before the request goes out, so the arguments are in the log even if the answer is
    // dropped later.
    debugLog('else---->', userid, compid, teamid, format);
    // The one operation with failAfter: its failure line follows the callback's own work and
    // carries the error instead of the address.
    send(
      at(ApiUrls.TeamComposition_Squad_URL)`${format}&compid=${compid}&teamid=${teamid}&&trackerid=${userid}`,
      { ok: 'squadlist----->>>>', failAfter: 'squadlistError--->' },
      callback,
    );
  },

  getGC_TeamURLlist(
    userid: ApiValue,
    teamid: ApiValue,
    reporttype: ApiValue,
    userstatus: ApiValue,
    playertype: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.GC_TeamURL,
      )`${reporttype}&teamid=${teamid}&Userstatus=${userstatus}&Playertype=${playertype}&&trackerid=${userid}`,
      POST,
      callback,
    );
  },

  getGPlayTeam_list(
    reportType: ApiValue,
    clientid: ApiValue,
    teamid: ApiValue,
    userid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(ApiUrls.GPlayTeam)`${reportType}&&clientid=${clientid}&&teamid=${teamid}&&trackerid=${userid}`,
      { ok: 'playing11---->>>>' },
      callback,
    );
  },

  getGPteam_list(reportType: ApiValue, teamid: ApiValue, userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.GPteam_listURL)`${reportType}&&teamid=${teamid}&&trackerid=${userid}`, POST, callback);
  },

  get_Recentmatch_List(
    userid: ApiValue,
    teamId: ApiValue,
    compId: ApiValue,
    clientId: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(ApiUrls.GP_RecentURL)`${clientId}&teamId=${teamId}&compId=${compId}&&trackerid=${userid}`,
      { ok: 'rt--->' },
      callback,
    );
  },

  // Video search and clips

  getGeneralSerachList(userid: ApiValue, reporttype: ApiValue, callback: ApiCallback): void {
    // SerachList_URL has no query of its own, so the "?" has to come from this template.
    send(at(ApiUrls.SerachList_URL)`?trackerid=${userid}&reporttype=${reporttype}`, GET, callback);
  },

  getYu_PlayerSearch(
    competitionid: ApiValue,
    format: ApiValue,
    userid: ApiValue,
    client: ApiValue,
    bowlingtypeid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.Yu_PlayerSearch_URL,
      )`${format}&competitionid=${competitionid}&client=${client}&bowlingtypeid=${bowlingtypeid}&&trackerid=${userid}`,
      GET,
      callback,
    );
  },

  getPlayerCompFilter(
    clientid: ApiValue,
    batsmanid: ApiValue,
    bowlerid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(ApiUrls.PlayerCompFilter_URL)`${batsmanid}&bowlerid=${bowlerid}&clientid=${clientid}`,
      GET,
      callback,
    );
  },

  getPlayerVideos(
    competitionid: ApiValue,
    playerid: ApiValue,
    bowlerId: ApiValue,
    venueId: ApiValue,
    skip: ApiValue,
    format: ApiValue,
    reportid: ApiValue,
    userid: ApiValue,
    searchlist: ApiValue,
    bowlingtypeid: ApiValue,
    selectedComp: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.PlayerVideos_URL,
      )`${reportid}&playerid=${playerid}&competitionid=${competitionid}&BowlerId=${bowlerId}&VenueId${venueId}&skip=${skip}&format=${format}&searchlist=${searchlist}&userid=${userid}&&trackerid=${userid}&bowlingtypeid=${bowlingtypeid}&&selectedComp=${selectedComp}`,
      GET,
      callback,
    );
  },

  getVideoHistory_URL(
    videopath: ApiValue,
    videoRequestFrom: ApiValue,
    userid: ApiValue,
    callback: ApiCallback,
  ): void {
    // One tag builds both the requested address and the one for the log, which keeps them alike
    // except for the video path.
    const join = at(ApiUrls.VideoHistory_URL);
    // withoutVideoToken runs on the path before it is encoded, so the token goes to the backend
    // but is left out of the success line. A failure writes nothing, as no failure tag is set.
    send(
      join`${addressValue(videopath)}&videoRequestFrom=${videoRequestFrom}&trackerid=${userid}`,
      {
        post: true,
        ok: 'video--->>>',
        shown: join`${addressValue(withoutVideoToken(videopath))}&videoRequestFrom=${videoRequestFrom}&trackerid=${userid}`,
      },
      callback,
    );
  },

  getAddBookmarkVideo(
    matchid: ApiValue,
    inningsid: ApiValue,
    ballid: ApiValue,
    colourCode: ApiValue,
    userid: ApiValue,
    format: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.AddBookmark_URL,
      )`${format}&&matchid=${matchid}&&inningsid=${inningsid}&&ballid=${ballid}&&userid=${userid}&ColourCode=${colourCode}&&trackerid=${userid}`,
      POST,
      callback,
    );
  },

  getothercapsule(userid: ApiValue, callback: ApiCallback): void {
    // The table address already fixes reporttype=8 and ends in "trackerid=", so the user id is all
    // that remains to add.
    send(at(ApiUrls.Othercapsulelist_URL)`${userid}`, GET, callback);
  },

  getPlayerSearch(callback: ApiCallback): void {
    send(ApiUrls.PlayerSearchID_URL, GET, callback);
  },

  // Players and statistics

  get_PlayerInfo(
    userid: ApiValue,
    playerid: ApiValue,
    compid: ApiValue,
    clientid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(ApiUrls.Player_InfoURL)`${playerid}&compid=${compid}&trackerid=${userid}&clientid=${clientid}`,
      { ok: 'playerInfoooo====>>>>' },
      callback,
    );
  },

  get_AdcancedPlayerListArrayURL(
    playerid: ApiValue,
    format: ApiValue,
    type: ApiValue,
    callback: ApiCallback,
  ): void {
    send(at(ApiUrls.AdcancedPlayerstats_URL)`${playerid}&type=${type}&format=${format}`, GET, callback);
  },

  getGroupcapsule_URLlist(
    userid: ApiValue,
    playerid: ApiValue,
    reporttype: ApiValue,
    userstatus: ApiValue,
    playertype: ApiValue,
    compId: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.Groupcapsule_URL,
      )`${reporttype}&playerid=${playerid}&Userstatus=${userstatus}&Playertype=${playertype}&&trackerid=${userid}&&compId=${compId}`,
      { ok: 'groupCapsule1--->' },
      callback,
    );
  },

  getGroupPlay_list(
    reportType: ApiValue,
    clientid: ApiValue,
    playerid: ApiValue,
    userid: ApiValue,
    compId: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.GroupPlay_list_URL,
      )`${reportType}&&clientid=${clientid}&&playerid=${playerid}&&trackerid=${userid}&&compId=${compId}`,
      { ok: 'else------>' },
      callback,
    );
  },

  getGroupPlans_list(
    reportType: ApiValue,
    playerid: ApiValue,
    userid: ApiValue,
    compId: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.GroupPlans_listURL,
      )`${reportType}&&playerid=${playerid}&&trackerid=${userid}&&compId=${compId}`,
      { ok: 'plan3-->' },
      callback,
    );
  },

  get_PlayermatchInfo(
    userid: ApiValue,
    playerid: ApiValue,
    compid: ApiValue,
    selectedComp: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.Player_MatchInfoURL,
      )`${playerid}&compid=${compid}&trackerid=${userid}&&selectedComp=${selectedComp}`,
      { ok: 'playermatch--->>>' },
      callback,
    );
  },

  get_PlayerMatchVideoURL(
    playerid: ApiValue,
    matchid: ApiValue,
    format: ApiValue,
    userid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(ApiUrls.Player_MatchVideoURL)`${playerid}&matchid=${matchid}&format=${format}&trackerid=${userid}`,
      { ok: 'ballbyball--->' },
      callback,
    );
  },

  getTeam_PlayerlistSearch(
    client: ApiValue,
    teamid: ApiValue,
    format: ApiValue,
    callback: ApiCallback,
  ): void {
    send(at(ApiUrls.Team_Playerlist_URL)`${format}&client=${client}&teamid=${teamid}`, GET, callback);
  },

  get__fetchFavplayerlisting(userid: ApiValue, playerid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.User_Fav_player)`${userid}&playerid=${playerid}`, POST, callback);
  },

  getOther_Squadlist(format: ApiValue, userid: ApiValue, callback: ApiCallback): void {
    // The "?" belongs to the template because the table address ends at OtherPlayers. compid and
    // teamid are sent with empty values, and a caller has no way to set them.
    send(
      at(ApiUrls.Otherplayerlist_URL)`?format=${format}&&compid=&&teamid=&&trackerid=${userid}`,
      { ok: 'otherPlayers#--->>>' },
      callback,
    );
  },

  get_Statsheaderwise(userid: ApiValue, playerType: ApiValue, callback: ApiCallback): void {
    // The second argument is sent under playerId, and the remaining values are fixed text: (17,
    // 101) gives userid=17&id=1&playerId=101&gender=0&matchtypeid=0.
    send(
      at(ApiUrls.GP_Statsheaderwise)`${userid}&id=1&playerId=${playerType}&gender=0&matchtypeid=0`,
      { ok: 'playerstats--->>>' },
      callback,
    );
  },

  get_Statswise(userid: ApiValue, reportType: ApiValue, playerId: ApiValue, callback: ApiCallback): void {
    // matchtype=null is literal text in the template: the backend receives the four letters, not
    // an absent value.
    send(
      at(ApiUrls.GP_StatswiseURL)`${reportType}&playerId=${playerId}&matchtype=null&trackerid=${userid}`,
      { ok: 'statswise--->' },
      callback,
    );
  },

  get_TourStatsheaderwise(
    userid: ApiValue,
    reporttype: ApiValue,
    competitionid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(ApiUrls.GP_TourStatsheaderwise)`${userid}&reporttype=${reporttype}&competitionid=${competitionid}`,
      GET,
      callback,
    );
  },

  get_TourStatswise(
    userid: ApiValue,
    reporttype: ApiValue,
    competitionid: ApiValue,
    reportid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.GP_TourStatswiseURL,
      )`${userid}&reporttype=${reporttype}&competitionid=${competitionid}&reportid=${reportid}`,
      GET,
      callback,
    );
  },

  getEventdatelist_Reports(userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.EventDatelist_URL)`${userid}&&trackerid=${userid}`, GET, callback);
  },

  getEventlist_Reports(userid: ApiValue, date: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.Eventlist_URL)`${userid}&date=${date}&&trackerid=${userid}`, GET, callback);
  },

  // Library

  getBookMarkListVideo(userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.BookMarkList_URL)`${userid}&&trackerid=${userid}`, GET, callback);
  },

  getDeleteBookMarkVideos(bookmarkid: ApiValue, userid: ApiValue, callback: ApiCallback): void {
    send(
      at(ApiUrls.DeleteBookMarkVideos_URL)`${bookmarkid}&userid=${userid}&&trackerid=${userid}`,
      POST,
      callback,
    );
  },

  getAddBookMarkToPlayList(
    bookmarkid: ApiValue,
    userid: ApiValue,
    playlistid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.AddBookMarkToPlayList_URL,
      )`${bookmarkid}&userid=${userid}&playlistid=${playlistid}&&trackerid=${userid}`,
      POST,
      callback,
    );
  },

  getCreatePlayList(playlistName: ApiValue, userid: ApiValue, callback: ApiCallback): void {
    // The name may be free text, so the encoding matters here: "A & B" goes out as A%20%26%20B,
    // and its "&" does not start a new pair.
    send(
      at(ApiUrls.CreatePlayList_URL)`${playlistName}&userid=${userid}&&trackerid=${userid}`,
      POST,
      callback,
    );
  },

  getPlayList_User(userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.PlayListuser_URL)`${userid}&trackerid${userid}&&trackerid=${userid}`, GET, callback);
  },

  getPlaylist_Groupdetails(
    reportType: ApiValue,
    clientid: ApiValue,
    playerid: ApiValue,
    userid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.PlayList_GroupModule,
      )`${reportType}&&clientid=${clientid}&&playerid=${playerid}&&trackerid=${userid}`,
      GET,
      callback,
    );
  },

  getPlaylist_GroupNamedetails(
    reportType: ApiValue,
    clientid: ApiValue,
    userid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(at(ApiUrls.PlayList_GroupName_URL)`${userid}&&trackerid=${userid}`, GET, callback);
  },

  getPlayListVideo(userid: ApiValue, playlistid: ApiValue, callback: ApiCallback): void {
    send(
      at(ApiUrls.PlayList_URL)`${userid}&playlistid=${playlistid}&&trackerid=${userid}`,
      { ok: 'play#---->>' },
      callback,
    );
  },

  getDeletePlaylist(playlistid: ApiValue, userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.DeletePlaylist_URL)`${playlistid}&userid=${userid}&&trackerid=${userid}`, POST, callback);
  },

  getDeleteBookMarkToPlayList(
    bookmarkid: ApiValue,
    userid: ApiValue,
    playlistid: ApiValue,
    callback: ApiCallback,
  ): void {
    send(
      at(
        ApiUrls.DeleteBookMarkToPlayList_URL,
      )`${bookmarkid}&userid=${userid}&playlistid=${playlistid}&&trackerid=${userid}`,
      POST,
      callback,
    );
  },

  getplanlist_Reports(userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.PlanlistUser_URL)`${userid}&&trackerid=${userid}`, { ok: 'plan--->' }, callback);
  },

  getcapsulelist_Reports(userid: ApiValue, callback: ApiCallback): void {
    send(
      at(ApiUrls.CapsulelistUser_URL)`${userid}&&trackerid=${userid}`,
      { ok: 'capsuleResults---->>>>' },
      callback,
    );
  },

  get_DirectShare(userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.GP_DirectShare)`${userid}`, GET, callback);
  },

  getShareUser(userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.ShareUser_URL)`${userid}`, GET, callback);
  },

  getFromwebtoapp_Shareplaylist(userid: ApiValue, callback: ApiCallback): void {
    send(at(ApiUrls.Fromwebtoapp_Shareplaylist_URL)`${userid}`, GET, callback);
  },

  // Requests outside the operation table, kept here so screens reach every address from one place

  /** The side menu's delete-account request. */
  deleteUserAccount(userid: ApiValue, callback: ApiCallback): void {
    // isactive=0 is fixed text. This is a GET although it asks for a change, so the method alone
    // does not tell which operations only read.
    send(at(DeleteUser_URL)`${userid}&isactive=0`, GET, callback);
  },

  /** The administrator's competition list. */
  getAdminCompetitionList(callback: ApiCallback): void {
    send(AdminCompetition_URL, GET, callback);
  },
};

/**
 * Derived from the object, so a method added or changed above alters this type too, and a
 * substitute typed by it has to follow.
 */
export type APIServiceType = typeof APIService;

export default APIService;
