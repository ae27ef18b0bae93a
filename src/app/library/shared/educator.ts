import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { Educator, ResourceEducator } from '../../data/library/library-resource';
import { Avatar } from '../../ui/avatar/avatar';
import { Section } from '../../ui/section/section';

/** The picture of a person without a photo. */
export const DEFAULT_EDUCATOR_PHOTO = '/assets/images/default-person.svg';

/** The person a card shows: the one given, else the link record's. */
export function educatorPerson(
  educator: ResourceEducator | null | undefined,
  educatorModel: Educator | null | undefined,
): Educator | undefined {
  return educatorModel ?? educator?.educatorModel;
}

/**
 * The biography of a person for one resource: the one the link record names, else the first;
 * empty for a person without biographies.
 */
export function educatorBiography(
  educator: ResourceEducator | null | undefined,
  person: Educator | null | undefined,
): string {
  const biographies = person?.eventDetail?.biographies ?? [];
  if (educator) {
    const at = (educator.educatorModel?.eventDetail?.biographyNames ?? []).indexOf(educator.biography ?? '');
    const named = at >= 0 ? educator.educatorModel?.eventDetail?.biographies?.[at] : undefined;
    if (named !== undefined) return named;
  }
  return biographies[0] ?? '';
}

/** A person who made or reviewed a resource: avatar and name, and a biography that folds out. */
@Component({
  selector: 'lib-educator',
  imports: [Section, Avatar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section [collapsible]="true" [topOffset]="60" innerClass="l-section-tight" bodyClass="ml-0 mr-0 mt-3">
      <div titleSlot class="lib-educator__head">
        <ui-avatar
          size="sm"
          [avatarID]="person()?.educatorID"
          [avatarImg]="photo()"
          [firstName]="person()?.firstName"
          [lastName]="person()?.lastName"
        />
        <span class="lib-educator__name">{{ fullName() }}</span>
      </div>
      <p class="lib-educator__bio">{{ biography() }}</p>
    </ui-section>
  `,
  styles: `
    :host {
      display: block;
    }
    .lib-educator__head {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      min-width: 0;
      min-height: 44px;
    }
    .lib-educator__name {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-weight: 600;
    }
    .lib-educator__bio {
      margin: 0;
      white-space: pre-line;
    }
  `,
})
export class EducatorCard {
  /** The person's link to the resource, with the biography to show. */
  readonly educator = input<ResourceEducator | null | undefined>();
  /** A person without a link record (a course's peer reviewer). */
  readonly educatorModel = input<Educator | null | undefined>();

  protected readonly person = computed(() => educatorPerson(this.educator(), this.educatorModel()));
  protected readonly biography = computed(() => educatorBiography(this.educator(), this.person()));
  protected readonly photo = computed(() => this.person()?.contactDetail?.photoURL || DEFAULT_EDUCATOR_PHOTO);
  protected readonly fullName = computed(() =>
    `${this.person()?.firstName ?? ''} ${this.person()?.lastName ?? ''}`.trim(),
  );
}

/** The educator card with the section and avatar it draws with. */
@NgModule({ imports: [EducatorCard], exports: [EducatorCard] })
export class EducatorModule {}
