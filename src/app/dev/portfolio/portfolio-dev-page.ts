/*
 * Runs the competency standards picker on constant qualifications and standards, without calling a
 * service. The groups on offer are worked out once, when the page is created. The picker and the
 * page share one set of controls: each change of the selection is parsed into its stored form and
 * shown as JSON below the picker.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CompetencyStandard, QualDict } from '../../data/qualifications/qual-models';
import { ActStandard } from '../../portfolio/standards/act-standard';
import { groupValidStandards } from '../../portfolio/standards/group-standards';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

/**
 * Each key equals the entry's qualID, and the standards below refer to these keys in their
 * qualification field.
 */
const QUALS: QualDict = {
  rn: { qualID: 'rn', name: 'Registered Nurse', qualType: 'Profession' },
  mw: { qualID: 'mw', name: 'Midwife', qualType: 'Profession' },
};

/**
 * Numbers repeat across qualifications: rn-1 and mw-1 are both number 1, so only standardID
 * identifies a standard.
 */
const STANDARDS: CompetencyStandard[] = [
  {
    standardID: 'rn-1',
    number: 1,
    content: 'Thinks critically and analyses nursing practice',
    description: '<p>Uses a variety of thinking strategies and the best available evidence.</p>',
    standardURL: 'https://www.nursingmidwiferyboard.gov.au/standards',
    qualification: 'rn',
  },
  // No description: its info control opens nothing.
  {
    standardID: 'rn-2',
    number: 2,
    content: 'Engages in therapeutic and professional relationships',
    qualification: 'rn',
  },
  {
    standardID: 'rn-3',
    number: 3,
    content: 'Works within the former scope of practice framework',
    description: '<p>Valid until the end of 2026.</p>',
    qualification: 'rn',
    endDate: '2026-12-31',
  },
  {
    standardID: 'mw-1',
    number: 1,
    content: 'Promotes health and wellbeing through evidence-based midwifery practice',
    description: '<p>Promotes health and wellbeing.</p>',
    qualification: 'mw',
  },
];

/** Development page of the competency standards picker, with the stored list it gives. */
@Component({
  selector: 'app-portfolio-dev-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ActStandard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Portfolio parts</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Competency standards picker</h2>
      <p>Offered on 31 Dec 2026 for a registered nurse and midwife; the ticks of both lists share one set.</p>
      <app-act-standard [qualsWithStandards]="groups" [controls]="controls" />
      <p data-testid="picker-value">Stored: {{ stored() }}</p>
    </ion-content>
  `,
})
export class PortfolioDevPage {
  /**
   * The date given equals the endDate of rn-3, so the page shows the edge case of a standard on
   * its last day; '2027-01-01' would be past it.
   */
  protected readonly groups = groupValidStandards(QUALS, ['rn', 'mw'], STANDARDS, '2026-12-31');
  /**
   * Starts with one midwife standard selected, so the page has a stored value to show before the
   * first click.
   */
  protected readonly controls = ActStandard.getControls({ competencyStandards: ['mw-1'] });
  protected readonly stored = signal('');

  constructor() {
    // Goes through ActStandard.parse instead of printing the control's value, so the page shows
    // what the picker would hand over for storage.
    const show = () =>
      this.stored.set(
        JSON.stringify(
          ActStandard.parse({ competencyStandards: this.controls.competencyStandards.value }).detail,
        ),
      );
    // valueChanges does not emit the starting value, so the first display needs this direct call.
    show();
    // inject() is allowed here because the constructor runs in an injection context; inside the
    // show callback it would throw.
    this.controls.competencyStandards.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(show);
  }
}
