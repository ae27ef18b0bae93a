/** Channels of the live-update service from which new web bundles are taken. */
export enum LiveUpdateChannel {
  Development = 'Development',
  Production = 'Production',
}

/** The names the live-update service gives the build's channels. */
export type LiveUpdateChannelNames = Record<LiveUpdateChannel, string>;

/** The Facebook app whose sessions a logout ends; an empty `appId` means the app has none. */
export interface FacebookLoginSettings {
  appId: string;
  clientToken: string;
}

/** Write keys of the analytics hub, one per platform. */
export interface PlatformKeys {
  android: string;
  ios: string;
  web: string;
}

/** Country editions of the website, by ISO alpha-3 code. */
export interface LocalisedWebsites {
  AUS: string;
  GBR: string;
  NZL: string;
}

/** Websites of outside regulators that onboarding links to. */
export interface RegulatorWebsites {
  /** The Australian health practitioner regulator. */
  ahpra: string;
  /** The online account service of the UK nursing and midwifery regulator. */
  nmcOnline: string;
}

/** Embed pages of the outside video services, each followed by "/" and the encoded video id. */
export interface VideoEmbeds {
  /** The YouTube embed page, followed by "/" and the video id. */
  youtube: string;
  /** The Vimeo player page, followed by "/" and the video id. */
  vimeo: string;
}

/** The addresses of the providers' player scripts, loaded when a video of theirs is first shown. */
export interface VideoPlayerScripts {
  /** The YouTube iframe API. */
  youtube: string;
  /** Wistia's loader, which serves its embed queue. */
  wistia: string;
}

/** The addresses of the two analytics services. */
export interface AnalyticsHosts {
  /** The hub's settings host, which serves "/v1/projects/{writeKey}/settings". */
  hubSettings: string;
  /** The hub's tracking host, to which its client sends the calls. */
  hubApi: string;
  /** The product-analytics service's HTTP API, to which its SDK sends the events. */
  productServer: string;
}

/** The one read-only configuration object of a build. */
export interface AppConfig {
  /** Whether the app starts without the framework's production mode. */
  readonly debug: boolean;
  /** Whether this is the production build. */
  readonly prod: boolean;
  readonly reverseDNS: string;
  readonly account: string;
  readonly upload: string;
  readonly website: string;
  readonly localisedWebsites: Readonly<LocalisedWebsites>;
  readonly regulatorWebsites: Readonly<RegulatorWebsites>;
  /** The survey page where users suggest learning content for the library. */
  readonly suggestContentWebsite: string;
  readonly resource: string;
  readonly resourceReadOnlyApiHost: string;
  readonly nestResourceReadOnlyApiHost: string;
  readonly segmentKey: Readonly<PlatformKeys>;
  readonly videoUrl: string;
  readonly videoDomain: string;
  readonly previewVideoUrl: string;
  /** The open host of the course promo streams. */
  readonly promoVideoUrl: string;
  readonly awsCloudSearch: string;
  readonly videoSignUrl: string;
  /** Where the embedded YouTube and Vimeo players load their embed pages. */
  readonly videoEmbeds: Readonly<VideoEmbeds>;
  /** Where the YouTube iframe API and Wistia's loader are loaded from. */
  readonly videoPlayerScripts: Readonly<VideoPlayerScripts>;
  /** The host of the public test media that the video troubleshooting guide plays. */
  readonly troubleshootTestHost: string;
  /** The embed page, with rel=0, of the public YouTube video the troubleshooting guide plays. */
  readonly troubleshootYoutubeVideo: string;
  readonly orgImage: string;
  /** The content host of the pathway images (the sample certificates under "/skellow/{alias}/cert.png"). */
  readonly skellowImageHost: string;
  readonly appStore: Readonly<{ ios: string; android: string }>;
  /** Credential of the e-mail and push messaging service, sent as `auth_token` in its request bodies. */
  readonly vero: string;
  /** Base address of the messaging service's REST API. */
  readonly veroApiHost: string;
  readonly version: string;
  readonly scormCloudSocketUrl: string;
  readonly liveUpdateChannel: LiveUpdateChannel;
  /** The live-update service's name of each channel. */
  readonly liveUpdateChannels: Readonly<LiveUpdateChannelNames>;
  /**
   * The PEM public key of the key that signs the live-update bundles; empty means no live update,
   * since the plugin checks a bundle's signature only when it has a key.
   */
  readonly liveUpdatePublicKey: string;
  /** The Facebook app of the social-network login, which a logout signs out of. */
  readonly facebookLogin: Readonly<FacebookLoginSettings>;
  readonly amplitudeKey: string;
  /** Where the two analytics services' clients send to. */
  readonly analyticsHosts: Readonly<AnalyticsHosts>;
  /** The JW Player's hosted library script of the maker's player account; empty for our own layer. */
  readonly jwPlayerLibrary: string;
  /** Address of the automation service's catch hook that receives account-deletion requests. */
  readonly deletionWebhook: string;
  /** The customer support team's e-mail address. */
  readonly supportEmail: string;
  /** The customer support team's telephone number. */
  readonly supportPhone: string;
  /** The team that handles account changes and deletions, by e-mail. */
  readonly accountsEmail: string;
  /** The host of the help centre, whose English pages sit under "/hc/en-us". */
  readonly helpHost: string;
  /** The copyright line under the settings menu; "{year}" stands for the current year. */
  readonly noticeWording: string;
}

/** What a deployment supplies: hosts and credentials. Everything else is fixed by the build. */
export type DeploymentSettings = Omit<
  AppConfig,
  'debug' | 'prod' | 'reverseDNS' | 'version' | 'liveUpdateChannel'
>;
