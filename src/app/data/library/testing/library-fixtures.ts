import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider as AngularProvider } from '@angular/core';
import { of } from 'rxjs';

import { provideUiFeedback } from '../../../ui/feedback/ui-feedback-service';
import { SlidedownService } from '../../../ui/slidedown/slidedown-service';
import { LibraryResource } from '../library-resource';

/** A fixed clock for library tests: 10 March 2026, noon UTC. */
export const LIBRARY_NOW = Date.parse('2026-03-10T12:00:00.000Z');
export const DAY_MS = 86_400_000;

/** An ISO time `ms` before the fixed clock (after it when negative). */
export const msAgo = (ms: number): string => new Date(LIBRARY_NOW - ms).toISOString();

let counter = 0;

/** A library resource available for a month, with the given fields over it. */
export function aResource(fields: Partial<LibraryResource> = {}): LibraryResource {
  counter++;
  return {
    resourceID: `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`,
    title: `Resource ${counter}`,
    activityType: 'blog',
    availableDate: msAgo(30 * DAY_MS),
    ...fields,
  };
}

/** A slide-down service that records what it was asked to show. */
export function fakeSlidedowns(): { service: Pick<SlidedownService, 'displaySlidedown'>; shown: string[] } {
  const shown: string[] = [];
  const service = {
    displaySlidedown: (_component: unknown, props: Record<string, unknown>) => {
      shown.push(String(props['message']));
      return of(document.createElement('div'));
    },
  };
  return { service, shown };
}

/** HTTP testing providers, with the slide-down service replaced by a recorder. */
export function libraryTestProviders(
  slidedowns = fakeSlidedowns(),
): (AngularProvider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideUiFeedback(),
    { provide: SlidedownService, useValue: slidedowns.service },
  ];
}
