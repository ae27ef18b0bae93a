import { SideConfig } from '../ui/split-layout/split-layout-service';
import { EMPTY_SIDE_CONFIG, sideConfigFor } from './side-config';
import { SIDE_CONFIGS } from './side-pages.routes';

describe('sideConfigFor', () => {
  const dashboard = SIDE_CONFIGS['/tabs/dashboard'];

  it.each<[string, SideConfig]>([
    ['/tabs/dashboard', dashboard],
    ['/tabs/dashboard/activity/a-1', dashboard],
    ['/tabs/dashboard?x=1', dashboard],
    ['/tabs/dashboard/mc', dashboard.paths!['mc']],
    ['/tabs/dashboard/mc/program/p-1', dashboard.paths!['mc']],
    ['/tabs/learning/articles', SIDE_CONFIGS['/tabs/learning']],
    ['/tabs/settings/user-profile', SIDE_CONFIGS['/tabs/settings']],
    ['/tabs/ghost', EMPTY_SIDE_CONFIG],
    ['/onboarding', EMPTY_SIDE_CONFIG],
    ['/', EMPTY_SIDE_CONFIG],
  ])('%s', (url, expected) => {
    expect(sideConfigFor(url, SIDE_CONFIGS)).toBe(expected);
  });

  it('hides the side panel below the Mindfulness pages', () => {
    expect(sideConfigFor('/tabs/dashboard/mc', SIDE_CONFIGS).cssClass).toBe('d-none');
  });
});
