import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ui/ionic/alert-controller';
import { LoadingController } from '../../ui/ionic/loading-controller';
import { Observable, Subject, finalize, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { FakeAlertController } from '../../core/testing/alert-controller.fake';
import { ADD_FLOW_MODAL } from '../../data/add-flow/add-flow-modal-token';
import { AddFlowOption, AddFlowResult } from '../../data/add-flow/add-flow-options';
import { UiModalOptions } from '../../ui/modal/modal-options';
import { UiModalService } from '../../ui/modal/modal-stack';
import { AddFlowDocParams, handleAddFlowChoice, launchAddFlow } from './launch-add-flow';

class SheetComponent {}

describe('the add flow', () => {
  let analytics: FakeAnalyticsService;
  let alerts: FakeAlertController;
  let results: Subject<AddFlowResult>;
  let sheets: UiModalOptions[];
  let popup: string[];
  let injector: Injector;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    analytics = new FakeAnalyticsService();
    alerts = new FakeAlertController();
    results = new Subject();
    sheets = [];
    popup = [];
    const loading = {
      create: async () => ({
        present: async () => void popup.push(`show@${Date.now()}`),
        dismiss: async () => {
          popup.push(`hide@${Date.now()}`);
          return true;
        },
        remove: () => undefined,
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loading },
        { provide: ADD_FLOW_MODAL, useValue: async () => SheetComponent as Type<unknown> },
        {
          provide: UiModalService,
          useValue: {
            getResult: (options: UiModalOptions) => {
              sheets.push(options);
              options.didPresent?.();
              // The sheet closes when its result channel completes.
              return results.pipe(finalize(() => options.onDismiss?.()));
            },
          },
        },
      ],
    });
    injector = TestBed.inject(Injector);
  });

  afterEach(() => {
    results.complete();
    vi.useRealTimers();
  });

  /** A documenting flow that opens after `ms`, or fails. */
  function flowOpening(ms: number, fail = false) {
    const opened: AddFlowDocParams[] = [];
    const open = (_i: Injector, params: AddFlowDocParams, didPresent: () => void) =>
      new Observable<unknown>((subscriber) => {
        opened.push(params);
        const timer = setTimeout(() => {
          if (fail) return subscriber.error(new Error('no flow'));
          didPresent();
          subscriber.next({});
          subscriber.complete();
        }, ms);
        return () => clearTimeout(timer);
      });
    return { open, opened };
  }

  async function start(openFlow: ReturnType<typeof flowOpening>['open']) {
    launchAddFlow(injector, openFlow).subscribe();
    await vi.advanceTimersByTimeAsync(0);
    vi.setSystemTime(0);
  }

  function choose(selected: AddFlowOption | null) {
    const closeFn = vi.fn();
    results.next({ selected, closeFn });
    return closeFn;
  }

  it('tracks the opened sheet, opens the chosen flow and closes the sheet once it is open', async () => {
    const flow = flowOpening(50);
    await start(flow.open);
    expect(sheets.map((options) => options.component)).toEqual([SheetComponent]);
    expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual([
      ['D-addFlow-opened', { context: 'header' }],
    ]);
    const closeFn = choose('QUICK_DOC');
    expect(flow.opened).toEqual([
      {
        mode: 'quick-document',
        context: 'header',
        type: 'add flow - quick doc',
        entrancePointContext: 'add flow - quick doc',
      },
    ]);
    await vi.advanceTimersByTimeAsync(50);
    expect(closeFn).toHaveBeenCalled();
    expect(analytics.tracked.at(-1)).toMatchObject({
      event: 'D-addFlow-started',
      properties: { context: 'header', type: 'activity - quick doc' },
    });
    // Open within 100 ms: the popup never shows.
    expect(popup).toEqual([]);
  });

  it('shows "Please wait..." for a slow flow, for at least 400 ms', async () => {
    await start(flowOpening(150).open);
    choose('DOC_AND_REFLECT');
    await vi.advanceTimersByTimeAsync(1000);
    expect(popup).toEqual(['show@100', 'hide@500']);
  });

  it('alerts once on a failure and keeps the sheet open for another tap', async () => {
    const failing = flowOpening(10, true);
    await start(failing.open);
    const closeFn = choose('REFLECT');
    await vi.advanceTimersByTimeAsync(20);
    expect(alerts.created.map((a) => [a.header, a.message])).toEqual([['Sorry', 'An error has occurred.']]);
    expect(closeFn).not.toHaveBeenCalled();

    const again = choose('REFLECT');
    expect(failing.opened).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(20);
    expect(again).not.toHaveBeenCalled();
  });

  it('drops an earlier choice that is still being opened when another comes', async () => {
    const flow = flowOpening(300);
    await start(flow.open);
    const first = choose('DOC_AND_REFLECT');
    await vi.advanceTimersByTimeAsync(100);
    const second = choose('QUICK_DOC');
    await vi.advanceTimersByTimeAsync(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a result without a choice, and fails on an unknown one', async () => {
    const open = vi.fn(() => of({}));
    const closeFn = choose(null);
    let done = false;
    handleAddFlowChoice(injector, null, open).subscribe({ complete: () => (done = true) });
    expect(done).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(closeFn).not.toHaveBeenCalled();

    let error: unknown;
    handleAddFlowChoice(injector, 'BOGUS' as AddFlowOption, open).subscribe({ error: (e) => (error = e) });
    expect((error as Error).message).toBe('Unexpected result: BOGUS');
  });
});
