import { ChangeDetectionStrategy, Component } from '@angular/core';

import { appConfig } from '../../core/config/app-config';

/** The copyright line of the given year, from the configured wording. */
export function noticeLine(wording: string, year: number): string {
  return wording.replace('{year}', String(year));
}

/** The app's version and the copyright line under the settings menu. */
@Component({
  selector: 'app-settings-build-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="build-info">
      <li>Tovrin CPD v{{ version }}</li>
      <li>{{ notice }}</li>
    </ul>
  `,
  styles: `
    .build-info {
      margin: 24px 0 16px;
      padding: 0;
      list-style: none;
      text-align: center;
      font-size: 0.875rem;
      color: var(--ion-color-step-700, #4d4d4d);
    }
    li + li {
      margin-top: 4px;
    }
  `,
})
export class SettingsBuildInfo {
  protected readonly version = appConfig.version;
  // The year of the moment the block is shown, not of the build.
  protected readonly notice = noticeLine(appConfig.noticeWording, new Date().getFullYear());
}
