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
import { PageStatus } from '../../ui/page-status/page-status';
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
  HtmlContent,
  DetailCtaFooter,
  StreamlineIcon,
  DetailBody,
];
