import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ClickFn } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { FooterButton } from '../../ui/tabs/footer-button';

/** The page of a course step: its title and scrolling body, and the footer's "Continue". */
@Component({
  selector: 'app-course-step-frame',
  imports: [IonContent, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <ng-content select="ion-refresher" />
      <div class="course-step__body" [class]="animClass() ?? ''">
        @if (heading()) {
          <h1 class="course-step__title">{{ heading() }}</h1>
        }
        <ng-content />
      </div>
    </ion-content>
    <ui-footer-button color="success" [clickFn]="clickFn()" [dimmed]="dimmed()">
      {{ buttonText() }}
    </ui-footer-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1 1 auto;
    }
    .course-step__body {
      box-sizing: border-box;
      max-width: 48rem;
      margin: 0 auto;
      padding: 16px 16px 24px;
    }
    .course-step__title {
      margin: 0 0 12px;
      font-size: 20px;
      font-weight: 600;
      line-height: 1.3;
    }
  `,
})
export class CourseStepFrame {
  readonly heading = input('');
  /** The footer button's label. */
  readonly buttonText = input('Continue');
  /** The footer's action. */
  readonly clickFn = input<ClickFn | null>();
  /** Whether "Continue" is drawn greyed out; it stays tappable. */
  readonly dimmed = input(false);
  /** The body's entry animation. */
  readonly animClass = input<string | undefined>();
}
