/*
 * Checks which biography and photo the educator card picks, first through the plain function
 * educatorBiography and then in the rendered card. Both halves share SAM, whose two biographies
 * pair with their names by index, so a wrong lookup shows up as the other text.
 */
import { TestBed } from '@angular/core/testing';

import { Educator, ResourceEducator } from '../../data/library/library-resource';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { DEFAULT_EDUCATOR_PHOTO, EducatorCard, educatorBiography } from './educator';

const SAM: Educator = {
  educatorID: 'e1',
  firstName: 'Sam',
  lastName: 'Okafor',
  contactDetail: { photoURL: '/media/sam.jpg' },
  eventDetail: {
    biographyNames: ['Clinical', 'Leadership'],
    biographies: ['Bedside years.', 'Leads a team.'],
  },
};

describe('educatorBiography', () => {
  // 'Leadership' is at index 1 of biographyNames, so biographies[1], 'Leads a team.', comes back.
  // 'Research' gives index -1 and falls through to biographies[0]. Without a link record the name
  // lookup is skipped altogether.
  it.each<[string, ResourceEducator | undefined, Educator | undefined, string]>([
    ['the biography the link names', { educatorModel: SAM, biography: 'Leadership' }, SAM, 'Leads a team.'],
    [
      'the first when the name is not one of his',
      { educatorModel: SAM, biography: 'Research' },
      SAM,
      'Bedside years.',
    ],
    ['the first without a link record', undefined, SAM, 'Bedside years.'],
    [
      'nothing for a person without biographies',
      { educatorModel: { firstName: 'Jo' } },
      { firstName: 'Jo' },
      '',
    ],
  ])('%s', (_case, link, person, expected) => {
    expect(educatorBiography(link, person)).toBe(expected);
  });
});

describe('lib-educator', () => {
  stubIconDownloads();

  const render = (inputs: { educator?: ResourceEducator; educatorModel?: Educator }) => {
    const fixture = TestBed.createComponent(EducatorCard);
    // Sets just the inputs a test passes. One left out stays undefined, which lets the card fall
    // back from educatorModel to the person inside the link record.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  it('starts collapsed, showing the name and photo, with the biography the resource names', () => {
    // With no educatorModel, name and photo must come from the link record. The biography is in
    // the DOM even while the section is collapsed.
    const el = render({ educator: { educatorModel: SAM, biography: 'Leadership' } });
    expect(el.querySelector('[role="button"]')?.getAttribute('aria-expanded')).toBe('false');
    expect(el.querySelector('.lib-educator__name')?.textContent).toBe('Sam Okafor');
    expect(el.querySelector('ui-avatar img')?.getAttribute('src')).toBe('/media/sam.jpg');
    expect(el.querySelector('.lib-educator__bio')?.textContent).toBe('Leads a team.');
  });

  it('shows the default picture for a person without a photo', () => {
    // Amelia has neither contactDetail nor eventDetail, so the photo falls back to the default and
    // the biography paragraph is still drawn, but empty.
    const el = render({ educatorModel: { educatorID: 'e2', firstName: 'Amelia', lastName: 'Hart' } });
    expect(el.querySelector('ui-avatar img')?.getAttribute('src')).toBe(DEFAULT_EDUCATOR_PHOTO);
    expect(el.querySelector('.lib-educator__bio')?.textContent).toBe('');
  });
});
