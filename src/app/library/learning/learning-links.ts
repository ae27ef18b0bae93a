/** The Learn tab's lists, as router paths; the menu and the tablet side page link to them. */
export const LEARNING_LINKS = {
  browseLink: ['/tabs/learning'],
  latestLink: ['/tabs/learning/latest'],
  allBlogsLink: ['/tabs/learning/article'],
  allCoursesLink: ['/tabs/learning/course'],
  allModulesLink: ['/tabs/learning/training-module'],
  allLecturesLink: ['/tabs/learning/lecture'],
  allTopicsLink: ['/tabs/learning/topic'],
  allProvidersLink: ['/tabs/learning/provider'],
} as const;
