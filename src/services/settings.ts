/**
 * Build settings. Each value comes from an `EXPO_PUBLIC_*` variable at build time (Expo inlines
 * `process.env.EXPO_PUBLIC_X` written out in full, so every variable is read by its literal name);
 * the defaults point at the stand-in backend of `demo-backend/` and are demo values, not real
 * secrets. This module imports nothing, so the stand-in backend can read the same defaults from Node.
 *
 * Secrets here (bearer token, passwords, video-token credentials) are never written to a log.
 */

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The origin a browser build was served from, or undefined on a phone and in Node. A browser build
 * without a configured backend talks to the server that serves it, whatever its port.
 */
function servingOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown; protocol?: unknown } }).location;
  if (!location || typeof location.origin !== 'string') return undefined;
  return location.protocol === 'http:' || location.protocol === 'https:' ? location.origin : undefined;
}

/** Scheme and host of the backend, e.g. "http://localhost:8090". */
const backendBaseUrl = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_BACKEND_BASE_URL, servingOrigin() ?? 'http://localhost:8090'),
);

/** Host of the object store's account authorisation (`b2api/v2/b2_authorize_account` follows it). */
const objectStoreApiHost = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_OBJECT_STORE_API_HOST, `${backendBaseUrl}/b2`),
);

/** Download host of the media bucket; public files live under host + "/file/" + bucket + "/". */
const mediaDownloadHost = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_MEDIA_DOWNLOAD_HOST, `${backendBaseUrl}/b2`),
);

/** Name of the media bucket whose files the clip addresses point at. */
const mediaBucketName = pick(process.env.EXPO_PUBLIC_MEDIA_BUCKET_NAME, 'demo-media');

export const settings = {
  backendBaseUrl,
  /** The backend root: base address followed by "/cricketapi/". */
  backendRoot: `${backendBaseUrl}/cricketapi/`,
  objectStoreApiHost,
  mediaDownloadHost,
  mediaBucketName,
  /** Clip base for records served from the object store. */
  video_serverURL: `${mediaDownloadHost}/file/${mediaBucketName}/`,
  /** Clip base for records served by the backend's host. */
  video_LiveserverURL: `${backendBaseUrl}/VelquistWebdemo/Videos/`,
  /** Sample clip of the video player's route: an MP4 file on a video-on-demand host. */
  sampleVideoUrl: pick(
    process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL,
    `${mediaDownloadHost}/file/${mediaBucketName}/Videos/7/9/Batting/Group+A/P1/clip+1.mp4`,
  ),
  /** Sample clip of the web-view player's route: an MP4 file in a bucket of the object store. */
  sampleBucketVideoUrl: pick(
    process.env.EXPO_PUBLIC_SAMPLE_BUCKET_VIDEO_URL,
    `${mediaDownloadHost}/file/${mediaBucketName}/Videos/7/9/Batting/Group+A/P1/clip+2.mp4`,
  ),
  /** Base address of the team logo images. */
  teamImageBaseUrl: withoutTrailingSlash(
    pick(process.env.EXPO_PUBLIC_TEAM_IMAGE_BASE_URL, `${backendBaseUrl}/team-images`),
  ),

  /** Built-in bearer token of the two bearer operations. */
  bearerToken: pick(process.env.EXPO_PUBLIC_BEARER_TOKEN, 'demo-bearer-token-for-the-stand-in-backend'),
  /** Password of the built-in account "OVT" (token request). */
  builtInAccountPassword: pick(process.env.EXPO_PUBLIC_BUILTIN_ACCOUNT_PASSWORD, 'demo-ovt-password'),
  /** Password of the guest account. */
  guestPassword: pick(process.env.EXPO_PUBLIC_GUEST_PASSWORD, 'demo-guest-password'),

  /** Fallback video-token credentials, used when the configuration's `VideoAuthCred` is "false". */
  fallbackVideoTokenId: pick(process.env.EXPO_PUBLIC_FALLBACK_JWT_ID, 'demo-video-id'),
  fallbackVideoTokenPassword: pick(process.env.EXPO_PUBLIC_FALLBACK_JWT_PASSWORD, 'demo-video-password'),
  fallbackVideoTokenKey: pick(process.env.EXPO_PUBLIC_FALLBACK_JWT_KEY, 'demo-video-signing-key'),

  /** Sign-in providers. */
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'demo-google-web-client-id'),
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'demo-facebook-app-id'),
  /** Host of the Facebook Graph profile request. */
  facebookGraphHost: withoutTrailingSlash(
    pick(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST, `${backendBaseUrl}/graph`),
  ),
  /** Domain of the placeholder e-mail made when a provider gives none. */
  placeholderEmailDomain: pick(process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL_DOMAIN, 'example.invalid'),
} as const;

export type Settings = typeof settings;

export default settings;
