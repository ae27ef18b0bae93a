/*
 * Tests when the onboarding header offers its back button and what a tap on it does. A real
 * three-step workflow runs on a fake renderer, so next() and the back button can be followed by an
 * immediate check, without waiting. The host's allowBack signal switches between the header's
 * default rule, false and a custom test.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UiRouting } from '../../../ui/routing/ui-routing';
import { FakeWorkflowRenderer } from '../../../ui/workflow/testing/fake-workflow-renderer';
import { Workflow } from '../../../ui/workflow/workflow';
import { ObBackTest, ObHeader } from './ob-header';

@Component({
  imports: [ObHeader],
  template: `<ob-header [workflow]="workflow" [allowBack]="allowBack()" />`,
})
class Host {
  /**
   * The steps carry empty objects as components, since the fake renderer takes the place of real
   * rendering.
   */
  readonly workflow = new Workflow({
    allSteps: ['one', 'two', 'three'].map((name) => ({ name, component: {} })),
  });
  readonly allowBack = signal<ObBackTest | false | undefined>(undefined);
}

describe('ob-header', () => {
  let fixture: ComponentFixture<Host>;
  let workflow: Workflow;

  beforeEach(() => {
    // Anything that calls the global fetch during these tests gets an empty response instead of
    // reaching the network; afterEach restores the real one.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({ providers: [{ provide: UiRouting, useValue: {} }] });
    fixture = TestBed.createComponent(Host);
    workflow = fixture.componentInstance.workflow;
    // The renderer is set before init, so that it is in place when the first step is rendered.
    workflow.setRenderer(new FakeWorkflowRenderer()).subscribe();
    workflow.init().subscribe();
  });
  afterEach(() => vi.unstubAllGlobals());

  // Runs change detection before the lookup, so every call reflects the workflow's present step
  // and the latest allowBack value.
  const backButton = (): HTMLButtonElement | null => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('button[aria-label="Back"]');
  };
  const current = () => workflow.getCurrentRender()?.step.name;

  it('shows no back button on the first screen and one on every later screen', () => {
    expect(backButton()).toBeNull();
    workflow.next().subscribe();
    expect(backButton()).not.toBeNull();
    workflow.next().subscribe();
    expect(backButton()).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.left-slot ui-back-button')).not.toBeNull();
  });

  it('never shows the back button when back is not allowed, also on later screens', () => {
    fixture.componentInstance.allowBack.set(false);
    for (const _ of [1, 2]) workflow.next().subscribe();
    expect(current()).toBe('three');
    expect(backButton()).toBeNull();
  });

  it('asks a given test about each new render', () => {
    // The test is true for 'two' alone, so the button is absent on one, present on two and absent
    // again on three. This shows that the answer is not kept from an earlier render.
    fixture.componentInstance.allowBack.set((render) => render.step.name === 'two');
    expect(backButton()).toBeNull();
    workflow.next().subscribe();
    expect(backButton()).not.toBeNull();
    workflow.next().subscribe();
    expect(backButton()).toBeNull();
  });

  it('moves the workflow back one screen when the back button is tapped', () => {
    workflow.next().subscribe();
    workflow.next().subscribe();
    // Two moves forward lead to 'three'; the first tap returns to 'two' and the second to 'one',
    // where the button is gone. The button is looked up again before each tap.
    backButton()!.click();
    expect(current()).toBe('two');
    backButton()!.click();
    expect(current()).toBe('one');
    expect(backButton()).toBeNull();
  });
});
