/*
 * Checks the list of add-flow choices and the count that decides whether its third choice appears.
 * The list builder is called directly, while the count runs against a plain injector holding two
 * stub services, so no HTTP is involved.
 */
import { Injector } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';

import { ActService } from '../acts/act-service';
import { ProgressService } from '../progress/progress-service';
import { buildAddFlowOptions, fetchReflectCount } from './add-flow-options';

describe('buildAddFlowOptions', () => {
  it.each([
    [0, null],
    [1, '1 reflection needed'],
    [3, '3 reflections needed'],
  ])('with a reflect count of %d offers the reflection choice: %s', (count, reflectDesc) => {
    const choices = buildAddFlowOptions(count);
    // These two choices must stay first and unchanged whatever the count is.
    expect(choices.slice(0, 2).map((c) => [c.type, c.title, c.desc])).toEqual([
      ['DOC_AND_REFLECT', 'Document and reflect', 'Add activity details and your reflection (5 min)'],
      ['QUICK_DOC', 'Quick Document', 'Add activity details and reflect later (1 min)'],
    ]);
    // For a count of 0 both sides become null: there is no third choice, and `reflectDesc &&`
    // yields its own null.
    expect(choices[2] ? [choices[2].type, choices[2].title, choices[2].desc] : null).toEqual(
      reflectDesc && ['REFLECT', 'Add reflection', reflectDesc],
    );
  });
});

describe('fetchReflectCount', () => {
  it('adds the drafts and the learning waiting to be documented, both with the given cache policy', async () => {
    // Two drafts here plus one learning item below give the expected 3.
    const draftFetch = vi.fn(() => of([{}, {}]));
    const toDocumentLoad = vi.fn(() => of([{}]));
    const injector = Injector.create({
      providers: [
        { provide: ActService, useValue: { draftActsAPI: { fetch: draftFetch } } },
        { provide: ProgressService, useValue: { toDocument: { loadItems: toDocumentLoad } } },
      ],
    });
    expect(await firstValueFrom(fetchReflectCount(injector, true))).toBe(3);
    expect(draftFetch).toHaveBeenCalledWith(true);
    expect(toDocumentLoad).toHaveBeenCalledWith(true);
  });
});
