import { DeploymentSettings } from './app-config.model';

/**
 * Hosts of the development API, which serves every API from the app's own origin
 * under one base path per configuration key. Nothing outside is reached: the analytics keys are
 * the stand-ins' own, every other credential is empty.
 */
export const DEV_API_SETTINGS: DeploymentSettings = {
  account: '/api/account',
  upload: '/api/upload',
  website: '/web',
  localisedWebsites: { AUS: '/web/au', GBR: '/web/uk', NZL: '/web/nz' },
  // Public pages opened in the browser; nothing is sent to them.
  regulatorWebsites: { ahpra: 'https://www.ahpra.gov.au', nmcOnline: 'https://online.nmc.org.uk' },
  // A page of the development API; the real survey is a deployment setting.
  suggestContentWebsite: '/web/suggest-learning-content',
  resource: '/api/resource',
  resourceReadOnlyApiHost: '/api/resource-ro/resource',
  nestResourceReadOnlyApiHost: '/api/nest',
  // Keys the development API's analytics stand-ins accept; they reach no outside service.
  segmentKey: { android: '', ios: '', web: 'tovrinDevelopmentHubWriteKey0001' },
  videoUrl: '/media',
  videoDomain: 'localhost',
  previewVideoUrl: '/media/preview',
  promoVideoUrl: '/media',
  awsCloudSearch: '/api/search/search_prod',
  videoSignUrl: '/web/resource/signVideoCookie',
  // The providers cannot be reached from here: stand-ins of their embed pages and scripts. The
  // Vimeo package speaks only to frames on Vimeo's origin, so its address stays the provider's,
  // which the browser tests route to the stand-in page under /embed/vimeo/video.
  videoEmbeds: {
    youtube: '/embed/youtube/embed',
    vimeo: 'https://player.vimeo.com/video',
  },
  videoPlayerScripts: {
    youtube: '/embed/youtube/iframe_api',
    wistia: '/embed/wistia/assets/external/E-v1.js',
  },
  troubleshootTestHost: '/media/public-test',
  troubleshootYoutubeVideo: '/embed/youtube/embed/tovrin-test-video?rel=0',
  orgImage: '/media/images/org',
  skellowImageHost: '/media/images',
  appStore: { ios: '', android: 'market://details?id=com.tovrin.app.ovel' },
  vero: '',
  // Recorded by the development API; the real host is a deployment setting.
  veroApiHost: '/api/vero',
  scormCloudSocketUrl: '/api/scorm-socket/production',
  amplitudeKey: '0123456789abcdef0123456789abcdef',
  // The stand-ins of the hub's settings and tracking hosts and of the product service's HTTP API,
  // which record what the clients send.
  analyticsHosts: {
    hubSettings: '/analytics/hub-cdn',
    hubApi: '/analytics/hub/v1',
    productServer: '/analytics/product/2/httpapi',
  },
  // The development API's stand-in of the hosted library, which runs on our own layer.
  jwPlayerLibrary: '/embed/jwplayer/libraries/tovrin-dev.js',
  // A phone shell built with these settings has no live-update app (its native settings name none).
  liveUpdateChannels: { Development: 'Development', Production: 'Production' },
  // No signing key: nothing is ever installed by a live update.
  liveUpdatePublicKey: '',
  // No Facebook app: a logout has no social session to end.
  facebookLogin: { appId: '', clientToken: '' },
  // Recorded by the development API; the real hook is a deployment setting.
  deletionWebhook: '/api/account/dev/hooks/catch/0000000/devhook',
  supportEmail: 'support@tovrin.example.com',
  supportPhone: '+61 2 9000 0000',
  accountsEmail: 'accounts@tovrin.example.com',
  // Opened in the browser only; the development API has no help centre.
  helpHost: '/web/help',
  noticeWording: '© {year} Tovrin Health Pty Ltd',
};
