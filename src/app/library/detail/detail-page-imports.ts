import { Intersection } from '../../ui/autoscroll/intersection';
import { BackButton } from '../../ui/button/back-button';
import { HtmlContent } from '../../ui/html-content/html-content';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { Notice } from '../../ui/notice/notice';
import { PageStatus } from '../../ui/page-status/page-status';
import { Section } from '../../ui/section/section';
import { AssignResourceButton } from '../shared/assign-resource-button';
import { LearnerReviews } from '../shared/learner-reviews';
import { Callout } from '../shared/callout';
import { PlanResourceButton } from '../shared/plan-resource-button';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { DetailBody } from './detail-body';
import { DetailCtaFooter } from './detail-cta-footer';

/** What the resource pages draw with. */
export const DETAIL_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  BackButton,
  KeyboardOffset,
  PageStatus,
  Callout,
  AssignResourceButton,
  PlanResourceButton,
  Notice,
  Section,
  HtmlContent,
  Intersection,
  DetailCtaFooter,
  StreamlineIcon,
  LearnerReviews,
  InfiniteMore,
  DetailBody,
];
