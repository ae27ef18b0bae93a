/*
 * Renders one contributor as a round photo beside two lines of text. The photo, name and role are
 * computed from the single input, so they follow when it changes, and missing details are left out
 * instead of being shown as gaps.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { MCContributor as Contributor } from '../../data/mindfulness/mc-models';

/** The picture shown for a contributor without a photo. */
export const MC_DEFAULT_PROFILE_PICTURE = '/assets/images/mindfulness/mc-default-profile.svg';

/** One person credited for a program: photo, name, position and organisation. */
@Component({
  selector: 'mc-contributor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="mc-contributor__photo" [src]="photo()" alt="" width="56" height="56" />
    <div class="mc-contributor__text">
      <p class="mc-contributor__name">{{ name() }}</p>
      <p class="mc-contributor__role">{{ role() }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 8px 0;
    }
    .mc-contributor__photo {
      flex: 0 0 56px;
      border-radius: 50%;
      object-fit: cover;
    }
    .mc-contributor__text p {
      margin: 0;
    }
    .mc-contributor__name {
      font-weight: 700;
    }
    .mc-contributor__role {
      color: #4f4f5a;
      font-size: 0.9375rem;
    }
  `,
})
export class MCContributor {
  readonly contributor = input.required<Contributor>();

  /**
   * `||` rather than `??`, so an empty photo address also falls back to the default picture.
   */
  protected readonly photo = computed(
    () => this.contributor().contactDetail?.photoURL || MC_DEFAULT_PROFILE_PICTURE,
  );
  protected readonly name = computed(() => join(this.contributor().firstName, this.contributor().lastName));
  protected readonly role = computed(() =>
    join(this.contributor().contactDetail?.position, this.contributor().contactDetail?.organisation),
  );
}

/**
 * Drops undefined and empty parts before joining, so no stray space remains: "Ann" with no last
 * name gives "Ann", and no parts at all give an empty string.
 */
function join(...parts: (string | undefined)[]): string {
  return parts.filter(Boolean).join(' ');
}
