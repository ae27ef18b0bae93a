/*
 * Checks that module courses become library resources and that one modules array gives one cached
 * list.
 */
import { moduleResources } from './module-resources';

describe('moduleResources', () => {
  it('gives each module with a course as an own-library course under the module id, the same list each time', () => {
    // The second entry has no resource and is dropped; the third one's inner id "wrong" loses to
    // "c3", as the module id is spread last.
    const modules = [
      { resourceID: 'c1', resource: { title: 'Sepsis', min: 60 } },
      { resourceID: 'c2' },
      { resourceID: 'c3', resource: { title: 'Burns', activityType: 'OnlineCourse', resourceID: 'wrong' } },
    ];
    const list = moduleResources(modules);
    expect(list).toEqual([
      { resourceID: 'c1', activityType: 'OnlineCourse', source: 'tovrin', title: 'Sepsis', min: 60 },
      { resourceID: 'c3', activityType: 'OnlineCourse', source: 'tovrin', title: 'Burns' },
    ]);
    expect(moduleResources(modules)).toBe(list);
    expect(moduleResources(null)).toEqual([]);
  });
});
