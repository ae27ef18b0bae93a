/*
 * Backs a page that tries out the forms kit: a profile form, a two-step workflow, HTML content,
 * overlays and a question before leaving. The profile form and the flow keep separate form groups,
 * so checking or saving one leaves the other alone. Results come back to the page through small
 * string signals such as saved, flowStatus and menuChoice. Most actions are arrow properties, so
 * they can be handed over as callbacks and still refer to this page. The route's guard and
 * uiCanDeactivate together decide whether a navigation away may go ahead.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Observable, map, of, tap } from 'rxjs';

import { getPreferredCountries } from '../../data/geo/preferred-countries';
import { GeoDataService } from '../../data/geo/geo-data';
import { Button } from '../../ui/button/button';
import { Checkbox } from '../../ui/forms/choice/checkbox';
import { CheckboxesInput } from '../../ui/forms/choice/checkboxes-input';
import { CheckboxOption, RadioOption } from '../../ui/forms/choice/choice-option';
import { RadioInput } from '../../ui/forms/choice/radio-input';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { HtmlContent } from '../../ui/html-content/html-content';
import { UI_ICONS } from '../../ui/icon/icons';
import { DropdownMenuRow, showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { showHtmlPopover } from '../../ui/popover/html-popover';
import { Section } from '../../ui/section/section';
import { showInfoSheet } from '../../ui/sheet/info-sheet';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { YES_NO_OPTIONS, toOption } from '../../ui/forms/option';
import { pluralize } from '../../ui/text/pluralize';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { CompositeSections } from './composite-sections';
import { KindStep } from './kind-step';
import { SummaryStep } from './summary-step';
import { TextEntrySections } from './text-entry-sections';

/** HTML as it may come from outside: a link, a script, a handler and a script address. */
export const SAMPLE_HTML =
  '<p>Read the <a href="https://example.org/guide">practice guide</a> first.</p>' +
  '<script>window.__formsXss = "script"</script>' +
  '<img src="/no-such-image.png" alt="" onerror="window.__formsXss = \'onerror\'">' +
  '<p><a href="javascript:window.__formsXss = \'link\'">A script link</a></p>';

/**
 * Development page of the forms kit, in sections that later controls join: a profile form saved
 * through the submit guard, a two-step flow, HTML content with its overlays, and the leave guard.
 */
@Component({
  selector: 'app-forms-dev-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    Section,
    Button,
    DropdownInput,
    CheckboxesInput,
    RadioInput,
    Checkbox,
    WorkflowView,
    HtmlContent,
    TextEntrySections,
    CompositeSections,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forms-dev-page.html',
  styleUrl: './forms-dev-page.scss',
})
export class FormsDevPage implements CanLeavePage {
  /**
   * Kept for the overlay and discard helpers, which are called from clicks and from the route
   * guard, where inject() is not available.
   */
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The profile form; `required` comes first on every field, so its message is the one shown. */
  readonly form = new FormGroup({
    country: new FormControl<string | null>(null, uiValidators.required('Please choose a country')),
    areas: new FormControl<string[] | null>(null, [
      uiValidators.required('Please choose at least one area'),
      uiValidators.maxLength('Please choose no more than two areas', 2),
    ]),
    registration: new FormControl<string | null>(
      null,
      uiValidators.required('Please choose a registration type'),
    ),
    fullTime: new FormControl<boolean | null>(null, uiValidators.required()),
    confirmed: new FormControl<boolean | null>(false, Validators.requiredTrue),
  });

  /** The flow's own answers. */
  readonly flowForm = new FormGroup({
    kind: new FormControl<string | null>(null, uiValidators.required('Please choose one')),
  });

  /**
   * The signal holds an empty list until the countries arrive. The spread gives the page an array
   * of its own, so reordering it would not touch the one the service emitted.
   */
  protected readonly countries = toSignal(
    inject(GeoDataService)
      .fetchCountries()
      .pipe(map((list) => [...list])),
    { initialValue: [] },
  );
  protected readonly preferredCountries = getPreferredCountries();
  /**
   * Three options stand against the form's limit of two areas, so choosing all three brings up the
   * length message.
   */
  protected readonly areaOptions: CheckboxOption<string>[] = ['Aged care', 'Mental health', 'Midwifery'].map(
    toOption,
  );
  /**
   * Only the student row has a tooltip. Its arrow function keeps this bound to the page and calls
   * explainStudent when the tooltip is asked for, not while the list is built.
   */
  protected readonly registrationOptions: RadioOption<string>[] = [
    { text: 'General', value: 'general' },
    { text: 'Non-practising', value: 'non-practising' },
    { text: 'Student', value: 'student', tooltipFn: (event) => this.explainStudent(event) },
  ];
  protected readonly yesNo = YES_NO_OPTIONS;
  protected readonly saved = signal('');
  protected readonly flowStatus = signal('');
  protected readonly menuChoice = signal('');
  /**
   * Each active part of the sample writes its own name to window.__formsXss if it runs, so that
   * one global tells whether the script, the image handler or the link did.
   */
  protected readonly sampleHtml = SAMPLE_HTML;
  protected readonly infoIcon = UI_ICONS.info;

  /**
   * Both params are functions, so flowForm is read when a step needs its inputs rather than when
   * the flow is built. The first step gets the control itself and can change it; the second gets
   * only the value. Step names and order matter, because KindStep compares indexes to tell forward
   * from back.
   */
  readonly flow = new Workflow({
    allSteps: [
      { name: 'kind', component: KindStep, params: () => ({ kind: this.flowForm.controls.kind }) },
      {
        name: 'summary',
        component: SummaryStep,
        allowBack: true,
        // A plain value, read each time params runs: after Podcast is chosen this passes
        // 'podcast', which SummaryStep turns back into its text.
        params: () => ({ kind: this.flowForm.controls.kind.value }),
      },
    ],
    // of(null) emits and completes at once, so nothing holds up the end of the flow once the
    // status is set.
    onWorkflowEnd: () => {
      this.flowStatus.set('Finished');
      return of(null);
    },
  });
  /**
   * Has to stay below flow, since the initialiser calls it straight away. It is null until the
   * first render arrives.
   */
  protected readonly render = toSignal(this.flow.getCurrentRender$(true), { initialValue: null });

  /**
   * Field initialisers run before this body, so render is already subscribed when init starts and
   * cannot miss the first step.
   */
  constructor() {
    // The flow needs no data of its own.
    this.flow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Saves once every field is valid; only the first invalid field is revealed. */
  readonly save = (): Observable<unknown> =>
    validateForSubmit(this.form).pipe(
      tap(() => {
        // Clears the dirty flag, so what is on the form now counts as saved until the next edit.
        // Saving here sends no request: the pristine form and the message are its whole effect,
        // and the entered values stay in place.
        this.form.markAsPristine();
        this.saved.set('Your changes have been saved.');
      }),
    );

  /**
   * Both return the flow's stream without subscribing, which leaves the caller to start the move
   * and to wait for it.
   */
  readonly back = (): Observable<unknown> => this.flow.previous();
  readonly next = (): Observable<unknown> => this.flow.next();

  /** Asks before unsaved changes of the profile form are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    // Only the profile form is listed, so a choice made in the sample flow does not count as an
    // unsaved change.
    return confirmDiscardChanges(this.injector, [this.form]);
  }

  protected areasSummary(): string {
    // The control is null until an area is chosen; the empty array stands in so that the count
    // reads 0. pluralize takes the array itself, not its length.
    const areas = this.form.controls.areas.value ?? [];
    return `${areas.length} ${pluralize('area', areas)} chosen`;
  }

  /**
   * Going through the router makes the route's canDeactivate guard run, and the promise resolves
   * to false when the guard refuses.
   */
  protected readonly leaveFn = (): Promise<boolean> => this.router.navigateByUrl('/dev/ui-kit');

  protected readonly showTipFn = (event: MouseEvent): Observable<HTMLIonPopoverElement> =>
    showHtmlPopover(this.injector, event, {
      innerHTML: '<p>Your <b>registration type</b> is on your board\u2019s certificate.</p>',
    });

  protected readonly openMenuFn = (event: MouseEvent): Observable<HTMLIonPopoverElement> => {
    // Built anew on each opening. Archive is disabled, so the menu shows how a row that cannot be
    // chosen looks beside two that can.
    const options: DropdownMenuRow[] = [
      { text: 'Edit', value: 'Edit' },
      { text: 'Delete', value: 'Delete', iconClass: 'color-danger', titleClass: 'color-danger' },
      { text: 'Archive', value: 'Archive', disabled: true },
    ];
    return showDropdownMenu(this.injector, event, {
      options,
      // menuChoice holds a string, so the value is converted whatever type the menu hands back.
      onOutput: (value) => this.menuChoice.set(String(value)),
    });
  };

  protected readonly showAboutFn = (): void => {
    // The sheet's stream lasts while it is open; the button must not wait for it.
    showInfoSheet(this.injector, {
      title: 'About this page',
      content: '<p>Each section shows one part of the forms kit.</p>',
    }).subscribe();
  };

  private explainStudent(event: MouseEvent): Observable<HTMLIonPopoverElement> {
    // Returned unsubscribed, as in showTipFn: the caller of tooltipFn receives the popover's
    // stream.
    return showHtmlPopover(this.injector, event, {
      innerHTML: '<p>Students are registered while they study.</p>',
    });
  }
}
