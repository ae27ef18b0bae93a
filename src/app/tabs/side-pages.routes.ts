import { SideConfig } from '../ui/split-layout/split-layout-service';

/** What the tablet side panel shows beside each tab, loaded with the tab's pages. */
export const SIDE_CONFIGS: Readonly<Record<string, SideConfig>> = {
  '/tabs/dashboard': {
    load: () => import('../home/dashboard/dashboard-side-page').then((m) => m.DashboardSidePage),
    cssClass: 'ui--large',
    // The Mindfulness pages use the whole width.
    paths: { mc: { cssClass: 'd-none' } },
  },
  '/tabs/learning': {
    load: () => import('../library/learning/learning-side-page').then((m) => m.LearningSidePage),
    cssClass: 'ui--small',
  },
  '/tabs/portfolio': {
    load: () => import('../portfolio/portfolio-page').then((m) => m.PortfolioPage),
    cssClass: 'ui--large',
  },
  '/tabs/settings': {
    load: () => import('../home/settings/settings-page').then((m) => m.SettingsPage),
  },
};
