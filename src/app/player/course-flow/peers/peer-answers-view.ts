/*
 * Shows the learner's answer to a question, its rationale and, depending on the question type, a
 * doughnut and a list of other learners' answers. On init the own answer is read from the course
 * controller, then the page load fetches the profile and the public answers together and fills the
 * signals the template reads. The own answer has to be set before that load, which uses it both to
 * filter the peers and to count the chart. The peers are held in full; the infinite list only
 * moves the limit on how many are rendered.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { ChartData } from 'chart.js';
import { Observable, combineLatest, tap } from 'rxjs';

import { UserService } from '../../../core/user/user-service';
import { CourseAnswer, CourseQuestion, SharedAnswer } from '../../../data/course/course-models';
import { CourseService } from '../../../data/course/course-service';
import { Chart } from '../../../ui/chart/chart';
import { HtmlContent } from '../../../ui/html-content/html-content';
import { createInfiniteList } from '../../../ui/infinite-list/create-infinite-list';
import { InfiniteMore } from '../../../ui/infinite-list/infinite-more';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic/refresher';
import { PageStatus } from '../../../ui/page-status/page-status';
import { ShownPageLoad } from '../../../ui/page-status/shown-page-load';
import { advanceOnce } from '../../../ui/workflow/advance-once';
import { Workflow } from '../../../ui/workflow/workflow';
import type { CourseCtrl } from '../course-ctrl';
import { CourseStep } from '../course-steps';
import { CourseStepFrame } from '../course-step-frame';
import { CourseQuestionHeader } from '../questions/course-question-header';
import { CourseTextAnswer } from '../questions/course-text-answer';
import { _processChartData, peerChartOptions } from './peer-chart';

/** What a question type shows of its peers. */
export function peerFlags(qType: string): { showChart: boolean; showPublicRef: boolean } {
  // An assertion question is answered with a choice and a text, so it has options to chart and
  // responses to list; a public reflection has only the text. Types that fall through, private
  // reflections among them, leave just the own answer and the rationale to show.
  if (qType === 'Assertion Reasoning') return { showChart: true, showPublicRef: true };
  if (qType === 'Public Reflection') return { showChart: false, showPublicRef: true };
  return { showChart: false, showPublicRef: false };
}

/** The others' answers: the learner's own (found by its id) left out. */
export function othersOf(
  answers: readonly SharedAnswer[],
  own: CourseAnswer | null | undefined,
): SharedAnswer[] {
  const ownID = own?.answerID;
  // With no own id the first test holds for each entry, so the whole list is kept. The result is a
  // new array and the input stays untouched.
  return answers.filter((shared) => !ownID || shared.answer.answerID !== ownID);
}

/** The learner's answer beside the public answers of other learners, with a chart of their choices. */
@Component({
  selector: 'app-course-peer-answers',
  imports: [
    CourseStepFrame,
    CourseQuestionHeader,
    CourseTextAnswer,
    HtmlContent,
    Chart,
    PageStatus,
    IonRefresher,
    IonRefresherContent,
    InfiniteMore,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-course-step-frame [animClass]="animClass()" [clickFn]="next">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      @if (!loadCtrl.status.done) {
        <ui-page-status [loadCtrl]="loadCtrl" />
      } @else {
        <app-course-question-header [question]="content()" [isPretest]="isPretest()" />
        <h2 class="peers__heading">Your response</h2>
        @if (personalAnswer(); as own) {
          <app-course-text-answer
            [isOwn]="true"
            [answer]="own"
            [options]="content().options"
            [fullName]="fullName()"
          />
        }
        @if (content().rationale; as rationale) {
          <h2 class="peers__heading">Rationale</h2>
          <ui-html-content class="peers__rationale" [untrustedHTML]="rationale" />
        }
        @if (peerPublicAnswers().length) {
          <!-- Focusable, so a keyboard can scroll through the peers. -->
          <section class="peers__others" tabindex="0" aria-label="Your peers' responses">
            @if (flags().showChart && chartData(); as data) {
              <h2 class="peers__heading">Here's what your peers thought</h2>
              <ui-chart
                class="peers__chart"
                type="doughnut"
                [data]="data"
                [options]="chartOptions"
                label="The options learners chose"
              />
            }
            @if (flags().showPublicRef) {
              <h2 class="peers__heading">Here's how your peers responded</h2>
              <p class="peers__count">{{ countText() }}</p>
              @for (peer of shownPeers(); track $index) {
                <app-course-text-answer [answer]="peer" [options]="content().options" />
              }
              <ui-infinite-more [list]="peerList" [active]="peerList.hasMore()" />
            }
          </section>
        } @else if (flags().showPublicRef) {
          <p class="peers__first">Congratulations, you're the first to answer this question!</p>
          <p>You may come back here later to compare your answer with what other learners have written.</p>
        }
      }
    </app-course-step-frame>
  `,
  styles: `
    .peers__heading {
      margin: 20px 0 4px;
      font-size: 17px;
      font-weight: 700;
    }
    .peers__rationale {
      display: block;
      font-size: 14px;
    }
    .peers__chart {
      max-width: 320px;
      margin: 8px auto 0;
    }
    .peers__count {
      margin: 0;
      color: #4a5563;
      font-size: 14px;
    }
    .peers__first {
      margin-top: 20px;
      font-weight: 600;
    }
  `,
})
export class PeerAnswersView implements OnInit {
  readonly section = input<CourseStep>();
  readonly content = input.required<CourseQuestion>();
  /**
   * Selects which of the controller's answer dictionaries the own answer is looked up in.
   */
  readonly isPretest = input(false);
  readonly courseCtrl = input.required<CourseCtrl>();
  readonly animClass = input<string | undefined>();
  /** Set by the flow. */
  parentFlow?: Workflow<CourseStep>;

  /**
   * Wrapped as a `SharedAnswer` so the same text-answer component can draw it as draws the peers;
   * null leaves that component out.
   */
  protected readonly personalAnswer = signal<SharedAnswer | null>(null);
  /**
   * The full filtered list, not just the rendered part: the count text, the chart and the "first
   * to answer" message all depend on it.
   */
  protected readonly peerPublicAnswers = signal<SharedAnswer[]>([]);
  protected readonly fullName = signal<string | null>(null);
  protected readonly chartData = signal<ChartData<'doughnut'> | null>(null);
  protected readonly flags = computed(() => peerFlags(this.content().qType));
  protected readonly countText = computed(() => {
    const count = this.peerPublicAnswers().length;
    return `From ${count} response${count === 1 ? '' : 's'}`;
  });

  private readonly injector = inject(Injector);
  /**
   * The list gets a getter rather than an array, because each load replaces the array in the
   * signal.
   */
  protected readonly peerList = createInfiniteList<SharedAnswer>(
    { getList: () => this.peerPublicAnswers(), initial: 3, increment: 3 },
    this.injector,
  );
  /**
   * `requireSync` makes this throw unless `limit$` emits on subscription, and in return the signal
   * is never undefined. Field initialisers run in order, so this must stay below `peerList`.
   */
  private readonly limit = toSignal(this.peerList.limit$, { requireSync: true });
  /**
   * A limit past the end is harmless: with 5 peers and a limit of 6, `slice` gives all 5.
   */
  protected readonly shownPeers = computed(() => this.peerPublicAnswers().slice(0, this.limit()));
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  protected readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  private options?: ReturnType<typeof peerChartOptions>;

  // One object for the page: a new one on every check would make the chart update again.
  protected get chartOptions(): ReturnType<typeof peerChartOptions> {
    return (this.options ??= peerChartOptions());
  }

  ngOnInit(): void {
    // Required inputs cannot be read before they are bound, hence here and not in a field
    // initialiser. The lookup happens once, so a refresh replaces the peers but keeps this answer.
    const own = this.courseCtrl().getAnswerDict(this.isPretest())[this.content().questionID];
    this.personalAnswer.set(own ? { answer: own } : null);
    this.shownLoad.enter();
  }

  /**
   * An arrow field, because the template passes it on as a value and a plain method would lose
   * `this`. `parentFlow` is read at the click, so it may be set after construction.
   */
  protected readonly next = () => (this.parentFlow ? advanceOnce(this.parentFlow) : undefined);

  private load(refresh: boolean): Observable<unknown> {
    const question = this.content();
    // Nothing is emitted until both sources have a value, and a later value from either runs the
    // `tap` again, so that block must set its signals afresh each time. Only the profile fetch is
    // told about `refresh`.
    return combineLatest([
      this.injector.get(UserService).userProfileAPI.fetch(refresh),
      this.injector.get(CourseService).getPublicAnswers(question.questionID),
    ]).pipe(
      tap(([user, answers]) => {
        // Trimming removes the stray space when one of the names is missing; with both missing the
        // result is an empty string.
        this.fullName.set(`${user.firstName ?? ''} ${user.lastName ?? ''}`.trim());
        const own = this.personalAnswer()?.answer;
        // The own answer is taken out here and handed to the chart separately below, so it counts
        // once whether or not the fetched answers include it.
        const others = othersOf(answers ?? [], own);
        this.peerPublicAnswers.set(others);
        // Comes after the new answers are set, so the list starts over on them and not on the
        // previous ones.
        this.peerList.reset();
        // Null hides the chart, both for types without one and when nobody else has answered, even
        // though the learner's own choice could be counted.
        this.chartData.set(
          others.length && this.flags().showChart ? _processChartData(others, own, question.options) : null,
        );
      }),
    );
  }
}
