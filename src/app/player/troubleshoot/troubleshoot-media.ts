import { appConfig } from '../../core/config/app-config';

/** The steps of the guide, in order. */
export type TroubleshootStepName =
  | 'latestVersion'
  | 'enableCookie'
  | 'signVideo'
  | 'youtubeVideo'
  | 'demoMp4Video'
  | 'demoVideo'
  | 'protectedVideo'
  | 'contact-us';

/** What a test step plays and says. */
export interface TestMedia {
  address: string;
  heading: string;
  prompt: string;
  errorTitle: string;
  /** The error block's numbered instructions. */
  instructions: string[];
}

/** The advice for an old phone, by platform. */
export function platformAdvice(platform: string): string {
  const upgrade =
    platform === 'ios'
      ? 'If you are using an iPhone or iPad, this usually means upgrading your version of iOS.'
      : 'This usually means updating your Android version (in Settings) and your Chrome version (in the Play Store).';
  return `Check your phone settings to see if you can download an update to your phone. ${upgrade}`;
}

/** The embedded video test: the public YouTube test video's embed page. */
export const EMBED_TEST_ADDRESS = appConfig.troubleshootYoutubeVideo;

/** The three stream tests' media and texts, for a platform. */
export function streamTestMedia(
  platform: string,
): Record<'demoMp4Video' | 'demoVideo' | 'protectedVideo', TestMedia> {
  const advice = platformAdvice(platform);
  const host = appConfig.troubleshootTestHost;
  return {
    demoMp4Video: {
      address: `${host}/TESTMP4v1.0/TESTVIDEOv1.0.mp4`,
      heading: "Next, let's see if you can load Tovrin mp4 videos on your device",
      prompt: 'Try playing the mp4 video below:',
      errorTitle: 'Your device might not support HTML5 video playback. We recommend you to',
      instructions: [advice],
    },
    demoVideo: {
      address: `${host}/TESTVIDEOv1.0/TESTVEDIOv1.0/TESTVIDEOv1.0.m3u8`,
      heading: "Now, let's see if Tovrin video streams work with your device",
      prompt: 'Try playing the Tovrin video below',
      errorTitle: 'Your device might not support streaming. We recommend you to:',
      instructions: [advice],
    },
    protectedVideo: {
      address: `${appConfig.videoUrl}/vla/TESTVIDEOv1.0/TESTVEDIOv1.0/TESTVIDEOv1.0.m3u8`,
      heading: "Finally, let's test a key-protected Tovrin video stream",
      prompt: 'Try playing the video below:',
      errorTitle: 'Your device might not support cookies. We recommend you to:',
      instructions: [advice, 'Lodge a support ticket for assistance if the problem persists'],
    },
  };
}
