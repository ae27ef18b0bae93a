/*
 * Turns a progress plan into a small table of country, state, board, unit and period, followed by
 * the board's requirements and a feedback link. The pure-looking entry point regOverviewFacts does
 * the lookups, and the component wraps it in a computed that follows the plan, the practices, both
 * dictionaries and the localised word. The website is derived from those facts and decides whether
 * the board name is a link or plain text. The two click handlers read the facts when they run, so
 * they act on the plan shown at that time.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { cpdWord } from '../../core/locale/cpd-word';
import { isWebAddress } from '../../core/util/address-schemes';
import { CountryOption, CountryStates } from '../../data/geo/geo-models';
import { ProgressPlan } from '../../data/plan-progress/plan-progress-models';
import { processProgresses } from '../../data/plan-progress/process-progresses';
import { Practice } from '../../data/profile/profile-models';
import { Board } from '../../data/qualifications/qual-models';
import { Button } from '../../ui/button/button';
import { openExternalHref } from '../../ui/display/external-href';
import { openFullTextModal } from '../../ui/forms/full-text-input/open-full-text-modal';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { HtmlContent } from '../../ui/html-content/html-content';
import { Section } from '../../ui/section/section';
import { formatDateEn } from '../../ui/text/format-date-en';

/** What the regulatory overview shows of a plan. */
export interface RegOverviewFacts {
  /**
   * Null when the plan has no profile or the profile has no board model; the name and description
   * are then left blank.
   */
  board: Board | null;
  /**
   * Undefined when the profile has no country or the dictionary lacks it, for instance while the
   * countries are not loaded yet.
   */
  countryName?: string;
  /**
   * Undefined makes the template leave out the whole State row, unlike the country, whose row
   * stays with an empty cell.
   */
  stateName?: string;
  /** "… Hours" or "Credits", from the plan's first measure. */
  unit: string;
  /** The period's bounds, "d MMMM yyyy" in UTC. */
  period: string;
}

/** The board, place, unit and period of a plan, as the regulatory overview shows them. */
export function regOverviewFacts(
  plan: ProgressPlan,
  pracs: readonly Practice[] | null | undefined,
  countryDict: Readonly<Record<string, CountryOption>>,
  stateDict: Readonly<Record<string, CountryStates>>,
  cpd: string,
): RegOverviewFacts {
  // The profile is optional on a plan, hence the optional chaining from here on: without one the
  // unit and period are still produced.
  const profile = plan.pProfileModel;
  const country = profile?.country;
  // State values are looked up within their country, so both codes are needed. With AUS and VI the
  // AUS list is searched for the value "VI" and gives "Victoria"; an unknown country or state
  // gives undefined instead of throwing.
  const stateName =
    country && profile?.state
      ? stateDict[country]?.states.find((state) => state.value === profile.state)?.text
      : undefined;
  // Must come before the next line: its result is not returned here but read back from
  // plan.processedProgresses, so the call works on the plan object itself. The practices go in
  // with the plan, which is why the facts depend on them as well.
  processProgresses(plan, pracs);
  // Takes the first detail of the first progress, in the key order of the details object. With no
  // progress or no details the fallback to an empty object yields undefined, and the unit below
  // becomes hours.
  const firstDetail = Object.values(plan.processedProgresses?.[0]?.details ?? {})[0];
  // UTC keeps the calendar day of the stored timestamp: 2027-05-31T00:00:00.000Z reads "31 May
  // 2027" wherever the user is. A missing bound becomes an empty string, so a plan without a
  // period shows just " - ".
  const day = (iso: string | undefined) => (iso ? formatDateEn(iso, 'd MMMM yyyy', 'UTC') : '');
  return {
    board: profile?.boardModel ?? null,
    countryName: country ? countryDict[country]?.text : undefined,
    stateName,
    unit: firstDetail?.format === 'credit' ? 'Credits' : `${cpd} Hours`,
    period: `${day(plan.period?.startDate)} - ${day(plan.period?.endDate)}`,
  };
}

/** The board's rules for the period: where, who, in what unit and when, with its requirements; folded at first. */
@Component({
  selector: 'app-reg-overview',
  imports: [Section, HtmlContent, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section [collapsible]="true" headerClass="reg-overview__header" data-testid="reg-overview">
      <h2 titleSlot class="reg-overview__title">Regulatory Overview</h2>
      <table class="reg-overview__table">
        <tbody>
          <tr>
            <th scope="row">Country</th>
            <td>{{ facts().countryName }}</td>
          </tr>
          @if (facts().stateName) {
            <tr>
              <th scope="row">State</th>
              <td>{{ facts().stateName }}</td>
            </tr>
          }
          <tr>
            <th scope="row">Board</th>
            <td>
              @if (website()) {
                <ui-button
                  color="link"
                  innerClass="reg-overview__link ui--tap-target"
                  [clickFn]="openWebsite"
                  >{{ facts().board?.name }}</ui-button
                >
              } @else {
                {{ facts().board?.name }}
              }
            </td>
          </tr>
          <tr>
            <th scope="row">Units</th>
            <td>{{ facts().unit }}</td>
          </tr>
          <tr>
            <th scope="row">Period</th>
            <td>{{ facts().period }}</td>
          </tr>
        </tbody>
      </table>
      <h3 class="reg-overview__heading">Requirements</h3>
      <ui-html-content [untrustedHTML]="facts().board?.description" />
      <p class="reg-overview__note">
        This information serves as general guidance only. We recommend you check the governing body's website
        for more up-to-date information.
      </p>
      <ui-button color="link" innerClass="reg-overview__link ui--tap-target" [clickFn]="giveFeedback"
        >Something changed? Tap here to let us know.</ui-button
      >
    </ui-section>
  `,
  styles: `
    :host ::ng-deep .reg-overview__header {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 44px;
    }
    .reg-overview__title {
      margin: 0;
      font: inherit;
    }
    .reg-overview__table {
      width: 100%;
      border-collapse: collapse;
      font-size: 14px;
    }
    .reg-overview__table th,
    .reg-overview__table td {
      padding: 6px 4px;
      border-bottom: 1px solid #e3e6ea;
      text-align: left;
      vertical-align: middle;
    }
    .reg-overview__table th {
      width: 30%;
      color: #4a5360;
      font-weight: 600;
    }
    .reg-overview__heading {
      margin: 16px 0 4px;
      font-size: 16px;
    }
    .reg-overview__note {
      color: #4a5360;
      font-size: 13px;
    }
  `,
})
export class RegOverview {
  /** The plan. */
  readonly regPlan = input.required<ProgressPlan>();
  /** The user's practices. */
  readonly pracs = input<readonly Practice[] | null | undefined>([]);
  /** Countries by alpha-3 code. */
  readonly countryDict = input<Readonly<Record<string, CountryOption>>>({});
  /** State lists by country code. */
  readonly stateDict = input<Readonly<Record<string, CountryStates>>>({});

  /**
   * Handed to the openers below, which run on a click, outside the injection context where
   * inject() would work.
   */
  private readonly injector = inject(Injector);
  private readonly analytics = inject(AnalyticsService);
  private readonly feedback = inject(UI_FEEDBACK);
  /**
   * A signal, read inside facts, so the unit text follows a change of the localised word.
   */
  private readonly cpd = cpdWord();

  /** What the overview shows; recomputed with the plan. */
  readonly facts = computed(() =>
    regOverviewFacts(this.regPlan(), this.pracs(), this.countryDict(), this.stateDict(), this.cpd()),
  );

  /** Opens the board's website in the in-app browser. */
  readonly openWebsite = (): Promise<void> => openExternalHref(this.injector, this.website());

  /** The board's website when it is a web address; any other scheme is not offered as a link. */
  protected readonly website = computed(() => {
    // Undefined without a board, which ends in null just like an unusable address, so the template
    // needs a single check.
    const site = this.facts().board?.website;
    // For "javascript:alert(1)" the result is null and the board name is written as text; for an
    // https address the address itself is returned and openWebsite passes it on.
    return isWebAddress(site) ? site : null;
  });

  /** Asks for the change the user noticed; it is only recorded as an analytics event. */
  readonly giveFeedback = () =>
    openFullTextModal(this.injector, {
      title: '',
      placeholder: 'Write your feedback here...',
      validators: uiValidators.required(),
      submitButton: 'Send',
    }).pipe(
      map((feedback) => {
        // Runs once the editor delivers a text; an editor closed without one emits nothing and so
        // records nothing. The promise is deliberately not awaited, so the thank-you does not wait
        // for the tracking to finish.
        void this.analytics.track('A-feedback-submitted', {
          location: 'portfolio',
          board: this.facts().board?.name,
          feedback,
        });
        // The message outlives the link's pending state.
        this.feedback.slidedown('Thank you for your feedback.').subscribe();
      }),
    );
}
