import { ChangeDetectionStrategy, Component } from '@angular/core';

import { cpdWord } from '../../core/locale/cpd-word';
import { AnccBadge } from '../../library/shared/ancc-badge';
import { AssignResourceButton } from '../../library/shared/assign-resource-button';
import { Callout } from '../../library/shared/callout';
import { SkellowLogo } from '../../library/shared/skellow-logo';
import { CpdBadge, CpdBadgeSize } from '../../ui/badges/cpd-badge';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Section } from '../../ui/section/section';

/**
 * Development page of the library's small pieces: the CPD badge and the Skellow logo at every
 * size, the ANCC mark, the CPD callout in its variants and the "Assign to Staff" button, which
 * opens the real prompt.
 */
@Component({
  selector: 'app-library-dev-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    Section,
    Button,
    CpdBadge,
    AnccBadge,
    SkellowLogo,
    Callout,
    AssignResourceButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './library-dev-page.html',
  styleUrl: './library-dev-page.scss',
})
export class LibraryDevPage {
  protected readonly sizes: readonly CpdBadgeSize[] = ['md', 'sm', 'xs', 'xxs', 'xxxs'];
  protected readonly cpd = cpdWord();
}
