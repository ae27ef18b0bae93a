/*
 * Draws a program as a link with a title, an optional length and a cover picture behind them. The
 * program passes through `programCardConfig` for the texts and the picture's address, and the
 * address then becomes a CSS background value. The link has no leading slash, so it resolves
 * against the route the card is shown on.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';

import { MCProgram } from '../../data/mindfulness/mc-models';
import { Activated } from '../../ui/button/activated';
import { IonRouterLinkWithHref } from '../../ui/ionic/router-link';
import { cssUrl } from '../../ui/resource-card/resource-card';
import { programCardConfig } from './mc-program-card-config';

/** A program on the Mindfulness home page; opens its detail page below the home page. */
@Component({
  selector: 'mc-program-card',
  imports: [RouterLink, IonRouterLinkWithHref, Activated],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a
      class="mc-program-card"
      uiActivated
      [routerLink]="['program', program().programID]"
      [style.background-image]="cover()"
    >
      <h3 class="mc-program-card__title">{{ config().title }}</h3>
      @if (config().subTitle; as subTitle) {
        <p class="mc-program-card__sub">{{ subTitle }}</p>
      }
    </a>
  `,
  styles: `
    :host {
      display: block;
    }
    .mc-program-card {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 112px;
      padding: 20px 24px;
      border-radius: 16px;
      background-color: #4b40b0;
      background-position: center;
      background-size: cover;
      color: #fff;
      text-decoration: none;
    }
    .mc-program-card__title {
      margin: 0;
      font-family: Georgia, 'Times New Roman', serif;
      font-size: 1.375rem;
      font-weight: 700;
    }
    .mc-program-card__sub {
      margin: 6px 0 0;
      font-size: 0.9375rem;
    }
  `,
})
export class MCProgramCard {
  /**
   * Its `programID` becomes the last segment of the link, giving "program/p-1" for the id "p-1".
   */
  readonly program = input.required<MCProgram>();

  /**
   * Without a length there is no `subTitle`, and the template then leaves that paragraph out.
   */
  protected readonly config = computed(() => programCardConfig(this.program()));
  /**
   * Built from `config`, so it changes along with the program. The card's background colour shows
   * until the picture has loaded.
   */
  protected readonly cover = computed(() => cssUrl(this.config().coverImage));
}
