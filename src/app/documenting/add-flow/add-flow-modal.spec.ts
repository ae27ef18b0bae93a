/*
 * Runs the sheet with its real service and rows, replacing just the data sources and the feedback.
 * A subject stands for the drafts request, so each test decides when the count arrives, and
 * `render` records what the sheet sends on its result channel. Completion of that channel is how
 * the tests see the sheet close.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { ActService } from '../../data/acts/act-service';
import { AddFlowResult } from '../../data/add-flow/add-flow-options';
import { ProgressService } from '../../data/progress/progress-service';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { AddFlowModalComponent } from './add-flow-modal';
import { AddFlowService, SELECT_BEFORE_INIT } from './add-flow-service';

describe('add-flow-modal', () => {
  stubIconDownloads();
  let drafts$: Subject<unknown[]>;
  let ui: FakeUiFeedback;

  function render() {
    const uiResult = new Subject<AddFlowResult>();
    const results: AddFlowResult[] = [];
    let closed = false;
    // Subscribed before the component exists, because a count that fails at once closes the sheet
    // during the first change detection.
    uiResult.subscribe({ next: (r) => results.push(r), complete: () => (closed = true) });
    const fixture = TestBed.createComponent(AddFlowModalComponent);
    // The input is required, so it has to be set before change detection starts the component.
    fixture.componentRef.setInput('uiResult', uiResult);
    fixture.autoDetectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Queried anew on each call, as the placeholder rows give way to real ones.
    const rows = () => [...el.querySelectorAll<HTMLElement>('app-add-flow-item')];
    return { fixture, el, rows, results, isClosed: () => closed };
  }

  // The progress source stays empty, so the drafts alone make up the count.
  beforeEach(() => {
    drafts$ = new Subject();
    ui = new FakeUiFeedback();
    TestBed.configureTestingModule({
      providers: [
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: ActService, useValue: { draftActsAPI: { fetch: () => drafts$ } } },
        { provide: ProgressService, useValue: { toDocument: { loadItems: () => of([]) } } },
      ],
    });
  });

  // The reflection row is added from a count of 1; with 0 the sheet lists just the two ways to
  // document.
  it.each<[number, string[][]]>([
    [
      0,
      [
        ['Document and reflect', 'Add activity details and your reflection (5 min)'],
        ['Quick Document', 'Add activity details and reflect later (1 min)'],
      ],
    ],
    [
      1,
      [
        ['Document and reflect', 'Add activity details and your reflection (5 min)'],
        ['Quick Document', 'Add activity details and reflect later (1 min)'],
        ['Add reflection', '1 reflection needed'],
      ],
    ],
  ])('with %d drafts waiting lists %j under its title', async (count, shown) => {
    const { el, rows, fixture } = render();
    // The drafts' contents do not matter here, only how many there are.
    drafts$.next(Array.from({ length: count }, () => ({})));
    drafts$.complete();
    await fixture.whenStable();
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('What would you like to do?');
    const text = (row: HTMLElement, part: string) =>
      row.querySelector(`.add-flow-item__${part}`)?.textContent;
    expect(rows().map((row) => [text(row, 'title'), text(row, 'desc')])).toEqual(shown);
  });

  it('shows three placeholder rows while counting; a tap on one answers nothing', async () => {
    const { el, rows, results, fixture } = render();
    expect(rows()).toHaveLength(3);
    expect(el.querySelector('h2')).toBeNull();
    // Ten is the title's bar plus three bars in each of three rows: 1 + 3 × 3.
    expect(el.querySelectorAll('ui-skeleton-rect').length).toBeGreaterThanOrEqual(10);
    rows()[0].querySelector<HTMLElement>('.add-flow-item')!.click();
    expect(results).toEqual([]);
    // The service refuses a pick before the count too.
    const service = fixture.debugElement.injector.get(AddFlowService);
    // Calling the service directly goes round the row, which has no click handler while it is a
    // placeholder.
    expect(() => service.selectItem({ type: 'QUICK_DOC', icon: '', title: '', desc: '' })).toThrow(
      SELECT_BEFORE_INIT,
    );
  });

  it('answers each tap on a row with its choice and stays open until closed', async () => {
    const { rows, results, isClosed, fixture } = render();
    drafts$.next([]);
    drafts$.complete();
    await fixture.whenStable();
    // The second row is tapped first, so the expected order proves that answers follow the taps
    // and not the rows.
    rows()[1].querySelector('button')!.click();
    rows()[0].querySelector('button')!.click();
    expect(results.map((r) => r.selected)).toEqual(['QUICK_DOC', 'DOC_AND_REFLECT']);
    expect(isClosed()).toBe(false);
    // Each result carries a `closeFn` for the same sheet, so the first one still closes it after a
    // second pick.
    results[0].closeFn();
    expect(isClosed()).toBe(true);
  });

  // The count never arrives in this test, so it also shows that a sheet still loading can be
  // closed.
  it('closes at logout', () => {
    const { isClosed } = render();
    runLogoutClear();
    expect(isClosed()).toBe(true);
  });

  it('takes its logout callback out of the registry once destroyed', () => {
    const { fixture } = render();
    // The registered callback looks up `close` when it runs, so a spy set after creation would
    // still catch a call. The cast is needed because the method is protected.
    const close = vi.spyOn(fixture.componentInstance as unknown as { close(): void }, 'close');
    fixture.destroy();
    runLogoutClear();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with the connection alert when the count fails', () => {
    // Must come before `render`, since providers cannot be overridden once the test module has
    // been instantiated.
    TestBed.overrideProvider(ActService, {
      useValue: { draftActsAPI: { fetch: () => throwError(() => new Error('offline')) } },
    });
    const { isClosed } = render();
    // No waiting is needed: `throwError` fails synchronously, so the sheet has closed by the time
    // `render` returns.
    expect(isClosed()).toBe(true);
    expect(ui.alerts).toEqual([
      expect.objectContaining({ title: 'Oops! Connection issue.', okText: 'Close' }),
    ]);
  });
});
