import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonContent } from '../../ui/ionic/content';

import { ClickFn } from '../../ui/button/button';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { FooterButton } from '../../ui/tabs/footer-button';
import { Workflow } from '../../ui/workflow/workflow';
import { ObBackTest, ObHeader } from './pieces/ob-header';

/**
 * The frame of every onboarding screen: full height, the brand header with its back button, the
 * body (shifted by the keyboard) and a full-width footer button that moves the workflow on.
 */
@Component({
  selector: 'app-onboarding-screen',
  imports: [IonContent, KeyboardOffset, ObHeader, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-content class="ob-content" [uiKeyboardOffset]="{ useTopInset: true }">
      <ng-content select="ion-refresher" />
      <div class="ob-inner">
        <ob-header [workflow]="workflow()" [allowBack]="allowBack()" />
        <div class="o-body pt-0" [class]="animClass() || ''">
          <ng-content />
        </div>
      </div>
    </ion-content>
    <ui-footer-button color="primary" [clickFn]="footerClickFn" [dimmed]="greyed()">
      {{ footerText() }}
    </ui-footer-button>
  `,
  styleUrls: ['./onboarding-screen.scss'],
})
export class OnboardingScreen {
  /** The workflow that renders the screen: its back button and footer act on it. */
  readonly workflow = input.required<Workflow>();
  /** When the back button shows; the header's default, or false for never. */
  readonly allowBack = input<ObBackTest | false>();
  /** "animation--fade" on every screen after the workflow's first. */
  readonly animClass = input<string | null>();
  /** The footer button's label. */
  readonly footerText = input('Continue');
  /** Whether the form behind the footer is still invalid; the button stays tappable. */
  readonly greyed = input(false, { transform: booleanAttribute });

  protected readonly footerClickFn: ClickFn = () => this.workflow().next();
}
