import { ProcessedEnrolment, Skellow, SkellowModule } from '../../data/pathways/skellow-models';

/** What the landing page shows of a pathway. */
export interface SkellowLandingParams {
  coverImgUrl?: string;
  /** Whether the "New" tag shows on the cover. */
  isNew: boolean;
  skellowName?: string;
  heading?: string;
  /** HTML from the API. */
  caption?: string;
  modules?: SkellowModule[];
  /** The trailer; none when empty. */
  videoUrl?: string;
  videoCoverUrl?: string;
  skellow: Skellow;
  /** The enrolment the user would start with. */
  previewEnrolment: ProcessedEnrolment;
}

/** One of the things every pathway offers. */
export interface SkellowFeature {
  title: string;
  description: string;
}

/** What every pathway offers, shown on each landing page. */
export const SKELLOW_FEATURES: readonly SkellowFeature[] = [
  {
    title: 'Complete all modules',
    description: 'All Skellow modules are free for anyone with an Tovrin account.',
  },
  {
    title: 'Earn a Skellow certificate',
    description: 'Your digital certificate will be attached to your Tovrin account.',
  },
  {
    title: 'Share with employers',
    description: 'Stand out by showing you have completed mandatory training.',
  },
];

/** The landing page's view of a pathway and the enrolment the user would start with. */
export function transSkellowToLandingParam(
  skellow: Skellow,
  previewEnrolment: ProcessedEnrolment,
): SkellowLandingParams {
  const image = skellow.detail?.metadata?.image;
  return {
    coverImgUrl: image,
    isNew: true,
    skellowName: skellow.name,
    heading: skellow.headline,
    caption: skellow.description,
    modules: skellow.skellowModules,
    videoUrl: skellow.detail?.video,
    videoCoverUrl: image,
    skellow,
    previewEnrolment,
  };
}
