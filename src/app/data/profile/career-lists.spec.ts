/*
 * Checks the career-history stores and suggestion lists against a fake HTTP backend. The record
 * tests run once for each row of a shared table, which gives the store name, its id key, its path
 * and its expected ordering. They fill a store through one answered GET, then add, update or
 * delete and compare the request sent and the list held afterwards. The remaining tests cover
 * caching, emptying at logout, query encoding and the fixed work types.
 */
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { CareerList, SuggestionList } from './career-lists';
import { EmploymentType, employmentTypes } from './profile-models';
import { useUserQualsService } from './testing/profile-fixtures';

type AnyRecord = Record<string, unknown>;
type Store = 'affAPI' | 'workExpAPI' | 'eduAPI';

describe('UserQualsService career history', () => {
  const bed = useUserQualsService();

  // The three stores hold different record types, so the cast gives them one loose type. That lets
  // a test read the id through the key named in its table row.
  const store = (name: Store) => bed.service[name] as unknown as CareerList<AnyRecord>;

  // Keys and paths of the three lists, and whether they hold the newest start first.
  const lists: [Store, string, string, boolean][] = [
    ['affAPI', 'affiliationID', '/api/account/affiliations', true],
    ['workExpAPI', 'workID', '/api/account/works', true],
    ['eduAPI', 'educationID', '/api/account/educations', false],
  ];

  // The order matters: firstValueFrom subscribes, which sends the request, so expectOne can find
  // it. Awaiting the fetch before the flush would wait forever.
  async function load(name: Store, url: string, records: AnyRecord[]): Promise<AnyRecord[]> {
    const result = firstValueFrom(store(name).fetch(false));
    bed.http.expectOne({ method: 'GET', url }).flush(records);
    return result;
  }

  it.each(lists)(
    '%s orders the list as the server sends it or newest start first',
    async (name, key, url, newestFirst) => {
      const list = await load(name, url, [
        { [key]: 'old', startDate: '2015-02-01' },
        { [key]: 'new', startDate: '2024-07-01' },
        { [key]: 'mid', startDate: '2019-01-01' },
      ]);
      // The answer arrives as 2015, 2024, 2019, which is sorted in neither direction. A sorted
      // store must give new, mid, old, while eduAPI must leave the order untouched.
      expect(list.map((r) => r[key])).toEqual(newestFirst ? ['new', 'mid', 'old'] : ['old', 'new', 'mid']);
    },
  );

  it.each(lists)(
    '%s adds with POST and puts the answer in its place',
    async (name, key, url, newestFirst) => {
      await load(name, url, [
        { [key]: 'new', startDate: '2024-07-01' },
        { [key]: 'old', startDate: '2015-02-01' },
      ]);
      // The start in 2020 lies between the two loaded records, so a sorted store has to insert it
      // in the middle. Adding at either end would fail, while the unsorted store appends it.
      const record = { startDate: '2020-03-01', position: 'RN' };
      const result = firstValueFrom(store(name).add(record));
      const req = bed.http.expectOne({ method: 'POST', url });
      expect(req.request.body).toEqual(record);
      req.flush({ ...record, [key]: 'added' });

      expect((await result)[key]).toBe('added');
      expect(store(name).list?.map((r) => r[key])).toEqual(
        newestFirst ? ['new', 'added', 'old'] : ['new', 'old', 'added'],
      );
    },
  );

  it.each(lists)('%s updates with PUT and deletes with DELETE on the encoded id', async (name, key, url) => {
    // The slash in the id shows why encoding is needed: left raw, a/1 would become two path
    // segments instead of a%2F1.
    await load(name, url, [
      { [key]: 'a/1', startDate: '2024-07-01' },
      { [key]: 'b', startDate: '2020-01-01' },
    ]);

    const changed = { [key]: 'a/1', startDate: '2024-07-01', note: 'changed' };
    const update = firstValueFrom(store(name).update(changed));
    const put = bed.http.expectOne({ method: 'PUT', url: `${url}/a%2F1` });
    expect(put.request.body).toEqual(changed);
    put.flush(changed);
    await update;
    // The lookup uses the raw id, since the encoded form belongs to the URL alone.
    expect(store(name).dict?.['a/1']?.['note']).toBe('changed');

    const remove = firstValueFrom(store(name).delete(changed));
    // The delete answer carries no record, yet the right entry must leave the list.
    bed.http.expectOne({ method: 'DELETE', url: `${url}/a%2F1` }).flush(null);
    await remove;
    expect(store(name).list?.map((r) => r[key])).toEqual(['b']);
  });

  it.each([
    ['positionAPI', '/api/account/positions'],
    ['workplaceAPI', '/api/account/workplaces'],
    ['affiliationOrgAPI', '/api/account/affiliationOrgs'],
    ['schoolAPI', '/api/account/schools'],
    ['majorAPI', '/api/account/majors'],
  ] as const)('%s fetches its suggestions once and is emptied at logout', async (name, url) => {
    const list = bed.service[name] as SuggestionList;
    const first = firstValueFrom(list.fetch(false));
    bed.http.expectOne({ method: 'GET', url }).flush(['A', 'B']);
    expect(await first).toEqual(['A', 'B']);
    // Nothing answers a second request here, so this await can finish only with the cached value.
    expect(await firstValueFrom(list.fetch(false))).toEqual(['A', 'B']);

    // Each list was given registerStore when it was built, which is how this one call reaches it.
    runLogoutClear();
    expect(list.value).toBeNull();
  });

  it('fetches title suggestions per organisation, the organisation encoded as a query value', async () => {
    const org = 'A+B Nurses & Midwives';
    const first = firstValueFrom(bed.service.affiliationTitleAPI.fetch(false, org));
    // A predicate on r.url ignores the query, so the next assertion can check its encoding
    // separately. A raw plus could be read as a space, and a raw ampersand would start another
    // parameter.
    const req = bed.http.expectOne((r) => r.url === '/api/account/affiliationTitles');
    expect(req.request.urlWithParams).toBe(
      '/api/account/affiliationTitles?org=A%2BB%20Nurses%20%26%20Midwives',
    );
    req.flush(['Member']);
    expect(await first).toEqual(['Member']);

    // The same organisation is answered from the cache; another one asks anew.
    expect(await firstValueFrom(bed.service.affiliationTitleAPI.fetch(false, org))).toEqual(['Member']);
    const other = firstValueFrom(bed.service.affiliationTitleAPI.fetch(false, 'ACN'));
    bed.http.expectOne('/api/account/affiliationTitles?org=ACN').flush(['Fellow']);
    expect(await other).toEqual(['Fellow']);
  });

  it('offers the six work types in order', () => {
    expect(employmentTypes).toEqual(['Full-Time', 'Part-Time', 'Casual', 'Contractor', 'Student', 'Other']);
    expect(EmploymentType.casual).toBe('Casual');
  });
});
