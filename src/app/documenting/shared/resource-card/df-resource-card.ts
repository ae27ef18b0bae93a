/*
 * Draws the resource being documented as a card, with a sentence giving its kind of CPD and its
 * completion time. The title is read straight from the input, while the picture, time and type
 * name are signals filled once at initialisation from `buildResourceCard` and the resource's
 * activity type and source. Without a formatted time the card has no sentence at all.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  NgModule,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';

import { cpdWord } from '../../../core/locale/cpd-word';
import { getActivityTypeName } from '../../../data/cpd-config/activity-types';
import { LibraryResource } from '../../../data/library/library-resource';
import { cpdCategoryOf } from '../../../data/library/resource-kind';
import { buildResourceCard } from '../../../data/resource-card/resource-card';
import { ResourceCard } from '../../../ui/resource-card/resource-card';

/** The learning being documented: its picture, title, kind of CPD and completion time. */
@Component({
  selector: 'app-df-resource-card',
  imports: [ResourceCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-resource-card
      [title]="resource().title"
      [imageUrl]="imageUrl()"
      [useImageEle]="true"
      innerClass="c-resource-card--docflow"
    >
      @if (formattedCPD(); as time) {
        <ng-template #descSlot
          ><span class="df-resource-card__desc"
            ><strong>{{ typeName() }} {{ cpd() }}</strong> with a completion time of
            <strong>{{ time }}</strong></span
          ></ng-template
        >
      }
    </ui-resource-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .df-resource-card__desc {
      color: #374151;
    }
  `,
})
export class DfResourceCard implements OnInit {
  /** The resource being documented. */
  readonly resource = input.required<LibraryResource>();

  private readonly injector = inject(Injector);
  protected readonly cpd = cpdWord();
  /**
   * This signal and the two below start empty and are set in `ngOnInit`, which runs before the
   * template's bindings are first evaluated, so the empty values are not drawn.
   */
  protected readonly imageUrl = signal<string | null>(null);
  protected readonly formattedCPD = signal<string | null>(null);
  protected readonly typeName = signal('');

  /**
   * Reading a required input in the constructor or a field initialiser throws, so this work waits
   * until the input is bound.
   */
  ngOnInit(): void {
    const resource = this.resource();
    // A lifecycle hook is not an injection context, so the injector is handed over explicitly.
    const card = buildResourceCard(this.injector, resource);
    this.imageUrl.set(card.imageUrl);
    this.formattedCPD.set(card.formattedCPD);
    this.typeName.set(getActivityTypeName(cpdCategoryOf(resource.activityType, resource.source)));
  }
}

/** The documenting resource card with what it draws with. */
@NgModule({ imports: [DfResourceCard], exports: [DfResourceCard] })
export class DfResourceCardModule {}
