/*
 * Checks how a module's competency becomes a card state, and how the card components render that
 * module. The table feeds moduleCardProgress with records passed through processCompetency. The
 * enrolled card is driven by a small host whose signals feed its inputs, while the plain card gets
 * its inputs set directly. Either way a change reaches the DOM only with detectChanges, so the
 * tests call it before looking again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';

import { processCompetency } from '../../data/pathways/competency-rules';
import { Competency, ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import { EnrolledModuleCard } from './enrolled-module-card';
import { ModuleCardProgress, moduleCardProgress } from './module-progress';
import { ModuleClickFn, SkellowModuleCard } from './skellow-module-card';

/**
 * Counts whole days from today's local date, so the cases keep their meaning whenever the tests
 * run: day(10) is ten days ahead, day(-35) is 35 days past.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * The given fields are spread last and so override the defaults: { status: 'Developing' } replaces
 * 'Obtained'. Null leaves the module without a competency.
 */
const withCompetency = (fields: Partial<Competency> | null): ProcessedSkellowModule => ({
  resourceID: 'course-1',
  resource: {
    title: 'Sepsis recognition',
    min: 90,
    overview: '<p>Spot it <b>early</b>.</p><script>alert(1)</script>',
  },
  competency: fields
    ? processCompetency({ resourceID: 'course-1', status: 'Obtained', ...fields })
    : undefined,
});

describe('module card state', () => {
  // The status 'Obtained' alone does not make a card 'completed': the row without an obtained date
  // lands in 'inProgress', the fall-through for a competency that is neither expired nor valid.
  it.each<[string, Partial<Competency> | null, ModuleCardProgress]>([
    ['no competency', null, 'pristine'],
    ['obtained, expired', { obtainedLocalDate: day(-400), expiryLocalDate: day(-35) }, 'expired'],
    [
      'obtained, expires in 10 days',
      { obtainedLocalDate: day(-355), expiryLocalDate: day(10) },
      'expiringSoon',
    ],
    ['obtained, valid for months', { obtainedLocalDate: day(-100), expiryLocalDate: day(265) }, 'completed'],
    ['obtained without an obtained date', { expiryLocalDate: day(100) }, 'inProgress'],
    ['developing', { status: 'Developing' }, 'inProgress'],
    ['abandoned', { status: 'Abandoned' }, 'inProgress'],
  ])('%s', (_case, fields, expected) => {
    expect(moduleCardProgress(withCompetency(fields))).toBe(expected);
  });
});

@Component({
  imports: [EnrolledModuleCard],
  template: `<enrolled-module-card [module]="module()" [showOverview]="true" [clickFn]="clickFn()" />`,
})
class Host {
  readonly module = signal(withCompetency(null));
  readonly clickFn = signal<ModuleClickFn | undefined>(undefined);
}

describe('enrolled-module-card', () => {
  const render = () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const badge = () => element.querySelector('[role="img"]')?.getAttribute('aria-label');
    return { fixture, element, badge };
  };

  it('shows the state badge, title, CPD time and the overview sanitised, and follows a new module', () => {
    const { fixture, element, badge } = render();
    expect(badge()).toBe('Not started');
    expect(element.textContent).toContain('Sepsis recognition');
    expect(element.textContent).toContain('1h 30m');
    // Finding a b element shows that the overview's markup was rendered rather than escaped; the
    // script in the same text must be gone.
    expect(element.querySelector('.smc-overview b')?.textContent).toBe('early');
    expect(element.querySelector('script')).toBeNull();
    fixture.componentInstance.module.set(
      withCompetency({ obtainedLocalDate: day(-355), expiryLocalDate: day(10) }),
    );
    fixture.detectChanges();
    expect(badge()).toBe('Expiring soon');
  });

  it('calls clickFn with the module on a tap, and is no button without one', () => {
    const { fixture, element } = render();
    const card = () => element.querySelector<HTMLElement>('skellow-module-card')!;
    expect(card().getAttribute('role')).toBeNull();
    // This tap comes before the host passes a clickFn, so there is nothing to call yet.
    card().click();
    const clickFn = vi.fn();
    fixture.componentInstance.clickFn.set(clickFn);
    fixture.detectChanges();
    expect(card().getAttribute('role')).toBe('button');
    card().click();
    expect(clickFn).toHaveBeenCalledWith(fixture.componentInstance.module(), expect.any(MouseEvent));
  });
});

describe('skellow-module-card cover', () => {
  it('shows the cover with the title as its alternative text only when asked', () => {
    const fixture = TestBed.createComponent(SkellowModuleCard);
    fixture.componentRef.setInput('module', {
      resourceID: 'c',
      resource: { title: 'Wounds', courseDetail: { coverImageURL: '/media/wounds.jpg' } },
    });
    fixture.detectChanges();
    // showCover is false by default, so a module with a cover address still draws no picture until
    // the input is set.
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
    fixture.componentRef.setInput('showCover', true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img').getAttribute('alt')).toBe('Wounds');
  });
});
