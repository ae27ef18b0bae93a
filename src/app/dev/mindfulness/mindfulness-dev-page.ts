/*
 * Gathers sample pictures and animation settings for display and lets the user change the width at
 * which the header is shown. Most of the data is built once when the component is created. Two
 * signals hold what varies: the chosen width, and the index of the header breakpoint from which
 * the body margin is worked out.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { MC_THEMES } from '../../data/mindfulness/mc-models';
import { McSvgHeader } from '../../mindfulness/shared/mc-svg-header/mc-svg-header';
import { calcBodyMarginTop } from '../../mindfulness/shared/mc-svg-header/mc-svg-header-config';
import { getPlantAnimation } from '../../mindfulness/shared/plant-animations';
import { PLANT_PICTURES, getFlowPlantImage } from '../../mindfulness/shared/plant-pictures';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { LottieAnimation, LottieAnimationOptions } from '../../ui/lottie-animation/lottie-animation';
import { Section } from '../../ui/section/section';
import { SAMPLE_HEADER } from './header-sample';
import { MindfulnessDevSessions } from './mindfulness-dev-sessions';

/** The header widths offered; one falls under each breakpoint, and the page's own width. */
const WIDTHS = [360, 420, 520, null] as const;

/** The Mindfulness pictures: the header at each breakpoint, the plants, each animation at three moods. */
@Component({
  selector: 'app-mindfulness-dev-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    McSvgHeader,
    Section,
    Button,
    LottieAnimation,
    MindfulnessDevSessions,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mindfulness-dev-page.html',
  styleUrl: './mindfulness-dev-page.scss',
})
export class MindfulnessDevPage {
  protected readonly header = SAMPLE_HEADER;
  protected readonly widths = WIDTHS;
  /**
   * Null stands for the page's full width. Of the fixed widths, 360 lies below 400 and so under
   * the 230 high breakpoint, 420 under the 260 one, and 520, past 470, under the 300 one.
   */
  protected readonly width = signal<number | null>(null);
  /**
   * An index into the header's breakpoints, so it must stay between 0 and 2; bodyMargin reads the
   * entry without a check.
   */
  protected readonly breakpoint = signal(0);
  protected readonly health = [
    { src: PLANT_PICTURES.healthy, name: 'Healthy plant' },
    { src: PLANT_PICTURES.dying, name: 'Dying plant' },
    { src: PLANT_PICTURES.dead, name: 'Dead plant' },
  ];
  protected readonly flowPlants = MC_THEMES.map((theme) => ({ theme, src: getFlowPlantImage(theme) }));
  protected readonly moods = [100, 50, 0];
  /**
   * Built as a field so that each animation keeps the same config object across change detection;
   * a new object per check would look like a changed input.
   */
  protected readonly animations: { theme: string; config: LottieAnimationOptions }[] = [
    'relax',
    'sleep',
    'grief',
    'refresh',
    'moment',
  ].map((theme) => ({ theme, config: { animationData: getPlantAnimation(theme) } }));

  /**
   * Follows the breakpoint signal: index 1 passes a target height of 260, together with 16, to the
   * margin calculation.
   */
  protected bodyMargin(): string {
    return calcBodyMarginTop(this.header.breakpoints[this.breakpoint()].targetHeight, 16);
  }

  protected readonly widthButtons = WIDTHS.map((width) => ({
    width,
    label: width === null ? 'Full width' : `${width} px`,
    // Each button closes over its own width, so the template can call it without arguments.
    choose: () => this.width.set(width),
  }));
}
