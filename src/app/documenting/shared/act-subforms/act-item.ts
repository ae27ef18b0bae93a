import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import dayjs from 'dayjs/esm';

import { Act } from '../../../data/acts/act';
import { activityTypeIcons, getActivityTypeName } from '../../../data/cpd-config/activity-types';
import { CPDConfig } from '../../../data/cpd-config/cpd-config-models';
import { formatCPD } from '../../../data/cpd-config/format-cpd';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { IonRouterLinkWithHref } from '../../../ui/ionic/router-link';
import { Tag } from '../../../ui/tags/tag';

/** What a row shows of an act. */
export interface ActRow {
  icon?: string;
  iconClass: string;
  title: string;
  typeName: string;
  date: string;
  /** "Reflect" for an act without reflection, else its CPD time. */
  tag: string;
  reflect: boolean;
}

/** The row of an act: its type's icon and name, title, end date, and its time or "Reflect". */
export function actRow(act: Act, contentL10n?: Pick<CPDConfig, 'CE'> | null): ActRow {
  const type = act.activityType ?? '';
  const end = act.detail?.endDateLocal;
  const reflect = act.status === 'Unevaluated';
  return {
    icon: Object.hasOwn(activityTypeIcons, type) ? activityTypeIcons[type] : undefined,
    iconClass: 'type-' + type.toLowerCase().replace(/\s+/g, '-'),
    title: act.title ?? '',
    typeName: type ? getActivityTypeName(type) : '',
    date: end ? dayjs(end).format('DD MMM YYYY') : '',
    tag: reflect ? 'Reflect' : formatCPD(act.min, 'hour', contentL10n?.CE),
    reflect,
  };
}

/** One act in a list of acts; a link to its page unless `isLink` is off. */
@Component({
  selector: 'app-act-item',
  imports: [NgTemplateOutlet, RouterLink, IonRouterLinkWithHref, StreamlineIcon, Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isLink()) {
      <a class="act-item" [routerLink]="[linkPrefix() + 'activity', act().activityID]">
        <ng-container [ngTemplateOutlet]="body" />
      </a>
    } @else {
      <div class="act-item"><ng-container [ngTemplateOutlet]="body" /></div>
    }
    <ng-template #body>
      <span class="act-item__icon" [class]="row().iconClass"><ui-streamline-icon [icon]="row().icon" /></span>
      <span class="act-item__text">
        <span class="act-item__title">{{ row().title }}</span>
        <span class="act-item__meta"
          >{{ row().typeName }} <span aria-hidden="true">•</span> {{ row().date }}</span
        >
      </span>
      <ui-tag class="act-item__tag" [class]="row().reflect ? 'uic--warning' : 'uic--cpd'">{{
        row().tag
      }}</ui-tag>
    </ng-template>
  `,
  styles: `
    .act-item {
      display: flex;
      gap: 12px;
      align-items: center;
      min-height: 44px;
      padding: 8px 0;
      color: inherit;
      text-decoration: none;
    }
    .act-item__icon {
      flex: 0 0 auto;
      font-size: 24px;
    }
    .act-item__text {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-width: 0;
    }
    .act-item__title {
      display: -webkit-box;
      overflow: hidden;
      font-weight: 600;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
    }
    .act-item__meta {
      color: #4a5360;
      font-size: 13px;
    }
    .act-item__tag {
      flex: 0 0 auto;
    }
  `,
})
export class ActItem {
  /** The act. */
  readonly act = input.required<Act>();
  /** Put before "activity" in the row's route. */
  readonly linkPrefix = input('');
  /** The CPD configuration; its contact-hour setting formats the time. */
  readonly contentL10n = input<Pick<CPDConfig, 'CE'> | null | undefined>();
  /** Whether the row opens the act's page. */
  readonly isLink = input(true);

  protected readonly row = computed(() => actRow(this.act(), this.contentL10n()));
}
