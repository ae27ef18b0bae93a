/*
 * Renders the card through TestBed and checks its DOM, once without an item and once with a full
 * one whose content holds markup to keep and markup to drop.
 */
import { TestBed } from '@angular/core/testing';

import { OrgFeedback } from '../../data/organisation/org-models';
import { OrgFeedbackCard } from './org-feedback-card';

describe('org-feedback-card', () => {
  function render(item: OrgFeedback | null) {
    const fixture = TestBed.createComponent(OrgFeedbackCard);
    fixture.componentRef.setInput('orgFeedback', item);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('renders nothing without an item', () => {
    // Angular leaves comment nodes as anchors for template blocks, so they are stripped before
    // comparing with empty.
    expect(
      render(null)
        .innerHTML.replace(/<!--.*?-->/g, '')
        .trim(),
    ).toBe('');
  });

  it('shows the sanitised text, the giver, the update date and the source', () => {
    // Date months count from zero: month 11 is December and month 0 January, so the expected text
    // is the update's '02 Jan 2024'.
    const el = render({
      feedback: {
        content: '<p>Great <strong>work</strong></p><img src="x" onerror="alert(1)">',
        source: 'Manager',
        createDate: new Date(2023, 11, 20, 12).toISOString(),
        updateDate: new Date(2024, 0, 2, 12).toISOString(),
      },
      updaterProfile: { userID: 'u', firstName: 'Grace', lastName: 'Tan', fullName: 'Grace Tan' },
    });
    expect(el.querySelector('.feedback-card__content strong')!.textContent).toBe('work');
    expect(el.innerHTML).not.toContain('onerror');
    // The child selector leaves out spans nested deeper, such as those inside the avatar.
    const by = [...el.querySelectorAll('.feedback-card__by > span')].map((span) => span.textContent!.trim());
    expect(by).toEqual(['Grace Tan', '•', '02 Jan 2024', '•', 'Source - Manager']);
  });
});
