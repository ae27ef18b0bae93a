import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { OrgResourceLayout } from './org-resource-layout';

/** What every organisation resource page draws its frame with. */
export const ORG_RESOURCE_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  BackButton,
  PageStatus,
  OrgResourceLayout,
];

/**
 * The template of an organisation resource page: the header with the resource's title,
 * pull-to-refresh, `banner` above the load's status, `layout` once the resource is loaded (with
 * `resource` in scope), and `footer` after the content.
 */
export function orgResourcePageTemplate(banner: string, layout: string, footer: string): string {
  return `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>{{ resource()?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      ${banner}
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && resource(); as resource) {
        ${layout}
      }
    </ion-content>
    ${footer}
  `;
}

/** The layout with the page's reviews and standards, around `content`. */
export function reviewedLayoutTemplate(content: string): string {
  return `
    <app-org-resource-layout
      [resource]="resource"
      [cpd]="cpd()"
      [availNotice]="availNotice()"
      [publisher]="publisher()"
      [overview]="overview()"
      [guidesByProvider]="guidesByProvider()"
      [reviews]="reviews()"
    >
      ${content}
    </app-org-resource-layout>
  `;
}

/** The footer button of the action `action` (an expression) once the page is loaded. */
export function footerActionTemplate(action: string): string {
  return `
    @if (loadCtrl.status.done && ${action}; as cta) {
      <ui-footer-button [color]="cta.buttonColor" [disabled]="cta.disabled" [clickFn]="cta.clickFn">
        @if (cta.icon) {
          <ui-streamline-icon [icon]="cta.icon" />
        }
        {{ cta.text }}
      </ui-footer-button>
    }
  `;
}
