/*
 * Collects a provider name and an optional link, which are kept in two different shared values:
 * the name in the partial act, the link in the partial detail. The inherited ngOnInit calls setUp,
 * which makes both bindings and loads name suggestions in the background. The step is usable
 * before the suggestions arrive, because the list starts empty and the name control does not
 * depend on it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { catchError, of } from 'rxjs';

import { uniqueId } from '../../../ui/dom/unique-id';
import { TextInput } from '../../../ui/forms/text-input/text-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { Option, toOption } from '../../../ui/forms/option';
import { FormTarget } from '../doc-flow-leave';
import { focusWhenInvalid } from './delayed-focus';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** Who provided the activity, with suggestions, and a link to it. */
@Component({
  selector: 'app-df-provider-step',
  imports: [DfStepFrame, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <h1 class="df-step__heading" [id]="headingId">{{ typeConfig()?.provider?.label }}</h1>
      <ui-text-input
        [control]="providerName"
        [placeholder]="typeConfig()?.provider?.placeholder ?? ''"
        [options]="providers()"
        [attrs]="{ 'aria-labelledby': headingId }"
      />
      <ui-text-input class="df-step__field" [control]="website" placeholder="Link to resource"
        >Link</ui-text-input
      >
      <p class="df-step__note">
        <strong>Note:</strong> If you don't remember some details, you can always skip and edit them in later.
      </p>
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfProviderStep extends DfStep {
  /**
   * Required from the start, so an empty name greys Continue as soon as the step is set up, unless
   * the binding has filled in a name by then.
   */
  protected readonly providerName = new FormControl<string | null>(
    null,
    uiValidators.required('Please add a provider name.'),
  );
  protected readonly website = new FormControl<string | null>(null);
  protected readonly providers = signal<Option<string>[]>([]);
  protected readonly headingId = uniqueId('df-provider');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected setUp(): FormTarget {
    this.bind({ providerName: this.providerName }, this.partialActSbj());
    // Each bind call serves one subject, so the two controls cannot share a call; a missing
    // subject leaves its control working but unbound.
    this.bind({ website: this.website }, this.partialDetailSbj());
    // Both the configuration and this function may be absent, in which case no request is made and
    // the suggestions stay empty.
    const getProviders = this.data()?.contentL10n?.getProviders;
    getProviders?.()
      .pipe(
        // Suggestions are a help only; without them the name is typed in full.
        catchError(() => of([])),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((names) => this.providers.set(names.map(toOption)));
    // Only the provider name holds up a move; the link is free.
    return this.providerName;
  }

  /** Focuses the name a moment after the step shows, while it is current and still empty. */
  uiWillEnter(): void {
    // The current state is passed as a function because the focus comes later: the user may have
    // moved on by then, and a plain value would still hold the state at entry.
    focusWhenInvalid(this.host, this.destroyRef, this.providerName, () => this.isCurrent);
  }
}
