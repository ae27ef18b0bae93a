/*
 * Turns the theme and the extra classes into one class string, from which the component's own
 * styles take the pill's background and the icon's colour. The text is projected content, and the
 * icon's wrapper exists only when an icon is given, so a pill without one has no gap before its
 * text. Both warning themes share an icon colour and differ only in background.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { StreamlineIcon } from '../icon/streamline-icon';

/** Colours of `ui-alert-tag`. */
export type AlertTagTheme = 'warning' | 'warning-white-bg' | 'success';

/** A rounded pill of an icon and a short text, coloured by its theme. */
@Component({
  selector: 'ui-alert-tag',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span [class]="tagClass()">
      @if (icon()) {
        <span class="ui-alert-tag__icon"><ui-streamline-icon [icon]="icon()" /></span>
      }
      <span class="ui-alert-tag__text"><ng-content /></span>
    </span>
  `,
  styles: `
    :host {
      display: inline-block;
      max-width: 100%;
    }
    .ui-alert-tag {
      display: inline-flex;
      gap: 6px;
      align-items: center;
      max-width: 100%;
      padding: 4px 12px;
      border-radius: 999px;
      color: #2b2f36;
      font-size: 13px;
      font-weight: 600;
      line-height: 1.4;
    }
    .ui-alert-tag__icon {
      display: inline-flex;
      flex: 0 0 auto;
      font-size: 16px;
    }
    .ui-alert-tag__text {
      min-width: 0;
    }
    .--warning-theme {
      background: #fff4d6;
    }
    .--warning-white-bg-theme {
      background: #fff;
    }
    .--warning-theme .ui-alert-tag__icon,
    .--warning-white-bg-theme .ui-alert-tag__icon {
      color: #c98a00;
    }
    .--success-theme {
      background: #def3e5;
    }
    .--success-theme .ui-alert-tag__icon {
      color: #1e8a4c;
    }
  `,
})
export class AlertTag {
  /** "warning" (default), "warning-white-bg" or "success". */
  readonly theme = input<AlertTagTheme | string | null | undefined>('warning');
  /** More classes of the pill. */
  readonly innerClass = input<string | null | undefined>('');
  /** Address of the icon before the text. */
  readonly icon = input<string | null | undefined>();

  /**
   * A null or empty theme falls back to "warning" here, because the input's default covers only a
   * theme that is never bound. With theme null and innerClass "mb-1" the result is "ui-alert-tag
   * --warning-theme mb-1". A theme outside the three known names still makes a class, but no style
   * here matches it, so the pill gets no background.
   */
  protected readonly tagClass = computed(() =>
    ['ui-alert-tag', `--${this.theme() || 'warning'}-theme`, this.innerClass()].filter(Boolean).join(' '),
  );
}

/** Gives `ui-alert-tag`. */
@NgModule({ imports: [AlertTag], exports: [AlertTag] })
export class AlertTagModule {}
