/** @jest-environment node */
import { pdfAddress, pdfAddressEachBlank } from '../../src/records/planRecord';
import { startTestServer, TestServer } from './testServer';

/**
 * One server is shared by the whole file, and no state is put back between the tests, so each test
 * has to hold whatever ran before it.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** The path and query of an address the server wrote, as a browser would send it. */
function sent(address: string): string {
  // The URL constructor throws on a relative address, so both address rules must yield absolute
  // ones. Dropping the origin sends the request to the test server, whatever host the address
  // names.
  const url = new URL(address);
  return url.pathname + url.search;
}

describe('plan report documents', () => {
  it('serves every shared and grouped plan under both address rules, with its page count', async () => {
    const shares = await server.json('/cricketapi/api/cricketapp/directshare?userid=17');
    const groups = await server.json(
      '/cricketapi/api/cricketapp/GroupPlans?reportType=4&&playerid=101&&trackerid=17&&compId=9',
    );
    const plans = [...shares[2], ...groups.flatMap((group: { PlanList: unknown[] }) => group.PlanList)];
    // A set, because the same plan can be both shared and grouped, and a plan with several videos
    // is listed more than once.
    const names = new Set(plans.map((plan: { Planreportname: string }) => plan.Planreportname));
    expect(names).toEqual(
      new Set(['Opposition Plan VAL', 'Powerplay Plan', 'Death Bowling Plan', 'Yorker "Wide" Plan']),
    );
    for (const plan of plans) {
      for (const rule of [pdfAddress, pdfAddressEachBlank]) {
        const response = await server.get(sent(rule(plan.Filepath)));
        // The address and rule name are compared with themselves so that a failure shows which
        // pair was refused.
        expect([plan.Filepath, rule.name, response.status]).toEqual([plan.Filepath, rule.name, 200]);
        expect(response.headers.get('content-type')).toBe('application/pdf');
      }
    }
    const yorker = await server.get(sent(pdfAddress(plans.find((p) => p.PlanreportID === 5).Filepath)));
    // makePdf writes the page total as /Count in the page tree. Decoding as latin1 gives one
    // character per byte, so the search works on raw PDF data.
    expect(yorker.body.toString('latin1')).toContain('/Count 7');
  });

  it('lets a browser on another origin read a document', async () => {
    const response = await server.get('/files/plans/Spin%20Plan.pdf', {
      headers: { Origin: 'http://localhost:9999', Range: 'bytes=0-7' },
    });
    // The range asks for the first eight bytes only, hence 206 and not 200. A script on another
    // origin can read Content-Range only if the server exposes it.
    expect(response.status).toBe(206);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:9999');
    expect(response.headers.get('access-control-expose-headers')).toContain('Content-Range');
  });

  it('gives a report with several videos one group item per video under one report id', async () => {
    const groups = await server.json(
      '/cricketapi/api/cricketapp/GroupPlans?reportType=4&&playerid=101&&trackerid=17&&compId=9',
    );
    const items = groups.flatMap((group: { PlanList: { PlanreportID: number }[] }) => group.PlanList);
    expect(items.filter((item: { PlanreportID: number }) => item.PlanreportID === 2)).toHaveLength(2);
  });
});
