/*
 * Renders the summary step on a board that offers no professions and presses Migrate. The profile
 * control is real and loaded from fake data, while the migration chain is a bare spy, so the test
 * can tell whether a migration was started. It also checks that the board's name reaches the page
 * escaped.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import {
  AUS_BOARDS,
  seedCatalogue,
} from '../../account/onboarding/profile-control/testing/profile-control-catalogue';
import {
  ProfileControlFakes,
  provideProfileControlFakes,
} from '../../data/profile/testing/profile-control-fakes';
import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { dismissOverlays, presentedOverlay } from '../../ui/testing/overlay-testing';
import { MigrateSummaryStep } from './migrate-summary-step';
import { MigrationChain } from './migration-chain';

/**
 * Added to the boards but given no professions here; the angle brackets in its name make missing
 * escaping visible.
 */
const EMPTY_BOARD = { boardID: '6e8b7a21-bf62-406b-9472-365fb3147d4c', name: 'Optometry <Board>' };

describe('MigrateSummaryStep', () => {
  let fakes: ProfileControlFakes;

  beforeEach(() => {
    fakes = provideProfileControlFakes();
    seedCatalogue(fakes.quals);
    fakes.quals.boards['AUS,'] = [...AUS_BOARDS, EMPTY_BOARD];
    // The summary reads current practices through `pracAPI.fetch`. This one belongs to `pp-1`, the
    // profile set below, so it passes the step's filter.
    Object.assign(fakes.userQuals, {
      pracAPI: { fetch: () => of([{ pProfile: 'pp-1', qualification: 'x', name: 'Doula' }]) },
    });
    fakes.userQuals.profiles = [
      { pProfileID: 'pp-1', country: 'AUS', board: 'ffffffb9-5fd4-4deb-abab-ab7d1832f058' },
    ];
    // Animations are off so the alert opens and closes without a delay.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // An Ionic alert is attached outside the fixture's element, so destroying the fixture would not
  // remove it.
  afterEach(async () => {
    vi.restoreAllMocks();
    await dismissOverlays('ion-alert');
  });

  it('on a board without professions, Migrate says a qualification is needed and sends nothing', async () => {
    const control = new ProfessionalProfileControl(fakes.injector);
    // The control must be loaded before the component exists, since the step reads the board and
    // profile once in `ngOnInit`.
    await new Promise<void>((done) =>
      control.loadData({ board: EMPTY_BOARD.boardID }).subscribe(() => done()),
    );
    const run = vi.fn(() => of(undefined));
    const fixture = TestBed.createComponent(MigrateSummaryStep);
    fixture.componentRef.setInput('ppControl', control);
    // Only `run` is used by the step, hence the cast from a partial object.
    fixture.componentRef.setInput('migration', { run } as unknown as MigrationChain);
    fixture.componentRef.setInput('otherBoard', true);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();

    const text: HTMLElement = fixture.nativeElement.querySelector('.mf-step__text');
    expect(text.innerHTML).toContain('<b>Optometry &lt;Board&gt;.</b>');
    (fixture.nativeElement.querySelector('ui-footer-button button') as HTMLButtonElement).click();
    // Waiting for the alert first gives the checks below meaning: by then the click has been
    // handled, so an uncalled `run` is a result and not just early timing.
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    expect(alert.message).toBe('Please select at least one qualification');
    expect(run).not.toHaveBeenCalled();
    expect(fakes.userQuals.updated).toEqual([]);
  });
});
