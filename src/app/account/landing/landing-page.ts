import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { appConfig } from '../../core/config/app-config';
import { Logo } from '../../ui/tabs/logo';

/**
 * The first page of a signed-out user: the app's name for now, until the landing slides and
 * sign-in pages are built; development builds add a way to their session page.
 */
@Component({
  selector: 'app-landing-page',
  imports: [IonContent, Logo],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <main class="landing">
        <app-logo class="landing__logo" />
        <h1 class="landing__title">Tovrin CPD</h1>
        <p class="landing__text">Plan, do and record your continuing professional development.</p>
        @if (devBuild) {
          <a class="landing__dev" href="/dev/session">Development session page</a>
        }
      </main>
    </ion-content>
  `,
  styles: `
    .landing {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 32px 24px;
      text-align: center;
    }
    .landing__logo {
      font-size: 48px;
    }
    .landing__logo ::ng-deep .logo {
      height: 48px;
    }
    .landing__title {
      margin: 16px 0 8px;
      font-size: 28px;
      font-weight: 700;
    }
    .landing__text {
      max-width: 320px;
      margin: 0 0 32px;
      color: #595959;
    }
    .landing__dev {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
      padding: 0 16px;
      color: var(--ion-color-primary-shade, #3171e0);
    }
  `,
})
export class LandingPage {
  /** Whether this is a development build, which has a session page. */
  protected readonly devBuild = appConfig.debug;
}
