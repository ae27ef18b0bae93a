/*
 * Checks which of two templates the wrap draws for each pathway, and that it keeps the order of
 * the list. A host component holds the pathways and the enrolments in signals, and the tests
 * compare the paragraph texts that come out.
 */
import { Component, signal } from '@angular/core';

import { renderHost } from '../testing/host-testing';
import { SkellowWrap } from './skellow-wrap';

interface Pathway {
  skellowID: string;
  name: string;
}
interface Enrolment {
  status: string;
}

/**
 * The two templates print different text, a fixed "open" or the enrolment's status, so each
 * paragraph tells which one drew it.
 */
@Component({
  imports: [SkellowWrap],
  template: `
    <skellow-wrap
      [skellows]="skellows()"
      [enrolmentBySkellowID]="enrolments()"
      [skellowTemplate]="plain"
      [enrolmentTemplate]="enrolled"
    />
    <ng-template #plain let-skellow="skellow"
      ><p>open {{ skellow.name }}</p></ng-template
    >
    <ng-template #enrolled let-skellow="skellow" let-enrolment="enrolment">
      <p>{{ enrolment.status }} {{ skellow.name }}</p>
    </ng-template>
  `,
})
class Host {
  readonly skellows = signal<Pathway[] | null>([]);
  readonly enrolments = signal<Record<string, Enrolment>>({});
}

const texts = (el: HTMLElement) => Array.from(el.querySelectorAll('p')).map((p) => p.textContent?.trim());

describe('skellow-wrap', () => {
  it('draws each pathway in order, by whether an enrolment of any status exists', () => {
    const { el } = renderHost(Host, (host) => {
      host.skellows.set([
        { skellowID: 'a', name: 'Acute' },
        { skellowID: 'b', name: 'Burns' },
        { skellowID: 'c', name: 'Cardiac' },
      ]);
      // There is no entry for b, so it takes the plain template. The entry for c is Declined but
      // still an object, and its presence alone picks the enrolment template.
      host.enrolments.set({ a: { status: 'Enrolled' }, c: { status: 'Declined' } });
    });
    expect(texts(el)).toEqual(['Enrolled Acute', 'open Burns', 'Declined Cardiac']);
  });

  it.each([[null], [[]]])('draws nothing for %j', (skellows) => {
    const { el } = renderHost(Host, (host) => host.skellows.set(skellows));
    expect(texts(el)).toEqual([]);
  });

  it('follows a new enrolment', () => {
    const { el, set } = renderHost(Host, (host) => host.skellows.set([{ skellowID: 'a', name: 'Acute' }]));
    expect(texts(el)).toEqual(['open Acute']);
    // Sets a new record rather than changing the old one, since a signal notifies on a new
    // reference. The pathway keeps its id, and only the template drawn for it changes.
    set((host) => host.enrolments.set({ a: { status: 'Enrolled' } }));
    expect(texts(el)).toEqual(['Enrolled Acute']);
  });
});
