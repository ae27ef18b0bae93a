import { Injector } from '@angular/core';
import { Observable } from 'rxjs';

import { SuggestionOption } from './filter-suggestions';
import { SuggestionToolbar } from './suggestion-toolbar';
import { SuggestionToolbarService } from './suggestion-toolbar-service';

/** What a field's suggestion bar offers. */
export interface SuggestionSource {
  /** The options on offer. */
  options$: Observable<readonly SuggestionOption[]>;
  /** The typed text. */
  query$: Observable<string | null | undefined>;
}

/**
 * Binds a suggestion bar to a native text field while subscribed and carries the chosen values.
 * A pick takes the focus from the field, which ends the typing.
 */
export function addSuggestionToolbar(
  injector: Injector,
  field: HTMLInputElement | HTMLTextAreaElement,
  { options$, query$ }: SuggestionSource,
): Observable<string> {
  return injector.get(SuggestionToolbarService).addToInput<string>(SuggestionToolbar, field, {
    options$,
    query$,
    onClick: () => field.blur(),
    field,
  });
}
