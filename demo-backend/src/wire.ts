/** Values both sides of the wire share, read from the app's build settings. */
import { settings } from '../../src/services/settings';
import { VideoCredentials } from './jwt';
import { SERVER_VIDEO_CREDENTIALS } from './world/users';

export interface Wire {
  bearerToken: string;
  builtInAccountPassword: string;
  guestPassword: string;
  /** Every key a valid video token may be signed with. */
  videoCredentials: VideoCredentials[];
  mediaBucketName: string;
}

export function defaultWire(): Wire {
  return {
    bearerToken: settings.bearerToken,
    builtInAccountPassword: settings.builtInAccountPassword,
    guestPassword: settings.guestPassword,
    videoCredentials: [
      { ...SERVER_VIDEO_CREDENTIALS },
      {
        id: settings.fallbackVideoTokenId,
        pwd: settings.fallbackVideoTokenPassword,
        key: settings.fallbackVideoTokenKey,
      },
    ],
    mediaBucketName: settings.mediaBucketName,
  };
}
