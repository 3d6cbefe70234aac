/** @jest-environment node */
import { redactUrl } from './util';

// Pairs addresses with the form redactUrl must give them: password and token values become ***,
// even for a token percent-encoded inside another parameter, while the remaining text, and an
// address without a query, stays unchanged.
test.each([
  [
    '/cricketapi/api/Cricketapp/login?username=demo_full&password=full123&deviceId=d',
    '/cricketapi/api/Cricketapp/login?username=demo_full&password=***&deviceId=d',
  ],
  [
    '/cricketapi/api/Cricketapp/AddVideoHistory?videopath=http%3A%2F%2Fh%2Fv.mp4%3Ftoken%3DeyJ.x.y&videoRequestFrom=Ball&trackerid=17',
    '/cricketapi/api/Cricketapp/AddVideoHistory?videopath=http%3A%2F%2Fh%2Fv.mp4%3Ftoken%3D***&videoRequestFrom=Ball&trackerid=17',
  ],
  ['/videos/9_d_77/a.mp4?token=eyJ.x.y', '/videos/9_d_77/a.mp4?token=***'],
  ['/cricketapi/api/cricketapp/ClientList', '/cricketapi/api/cricketapp/ClientList'],
])('the server log shows %s without its secrets', (url, shown) => {
  expect(redactUrl(url)).toBe(shown);
});
