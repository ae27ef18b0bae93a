import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { avatarColor, avatarInitials } from './avatar-color';

/** Sizes of `ui-avatar`. */
export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg';

/** A person's round picture, or their initials on a colour that stays the same for them. */
@Component({
  selector: 'ui-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.has-pointer]': 'hasPointer()' },
  template: `
    @if (avatarImg()) {
      <img [class]="'avatar-round avatar-' + (size() || 'md')" [src]="avatarImg()" [alt]="alt() ?? ''" />
    } @else {
      <div [class]="initialsClass()" [attr.role]="initials() ? 'img' : null" [attr.aria-label]="label()">
        <span aria-hidden="true">{{ initials() }}</span>
      </div>
    }
  `,
  styleUrl: './avatar.scss',
})
export class Avatar {
  /** Address of the person's picture. */
  readonly avatarImg = input<string | null | undefined>();
  /** A palette colour, used when no `avatarID` is given. */
  readonly color = input<string | null | undefined>();
  /** "xs", "sm", "md" (default) or "lg". */
  readonly size = input<AvatarSize | string | null | undefined>('md');
  /** The person's first name. */
  readonly firstName = input<string | null | undefined>();
  /** The person's last name. */
  readonly lastName = input<string | null | undefined>();
  /** The person's id, which picks the colour. */
  readonly avatarID = input<string | null | undefined>();
  /** The picture's alternative text. */
  readonly alt = input<string | null | undefined>();
  /** Whether the avatar shows a pointer cursor. */
  readonly hasPointer = input<boolean | null | undefined>(false);

  protected readonly initials = computed(() => avatarInitials(this.firstName(), this.lastName()));
  protected readonly shownColor = computed(() => {
    const id = this.avatarID();
    return id ? avatarColor(id) : this.color();
  });
  protected readonly initialsClass = computed(() =>
    [
      'avatar-round',
      this.size() && `avatar-${this.size()}`,
      'avatar-round--initials',
      this.shownColor() && `is-${this.shownColor()}`,
    ]
      .filter((name) => !!name)
      .join(' '),
  );
  /** The name a screen reader hears instead of the bare letters. */
  protected readonly label = computed(() => {
    if (!this.initials()) return null;
    const name = [this.firstName(), this.lastName()].filter((part) => !!part).join(' ');
    return this.alt() || name;
  });
}

/** Gives `ui-avatar`. */
@NgModule({ imports: [Avatar], exports: [Avatar] })
export class AvatarModule {}
