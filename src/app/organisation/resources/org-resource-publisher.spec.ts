/*
 * Checks the title, paragraph and logo of the publisher card for three sources: the member's own
 * organisation, a partner and a provider without a code. The member's organisation ID is 'own' in
 * each row, so the source's orgID alone decides between the shared and the private paragraph.
 */
import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';
import { orgResPublisher } from './org-resource-publisher';

const link = {
  orgUser: {
    orgUserID: 'ou',
    orgID: 'own',
    status: 'Active',
    orgDetail: { name: 'Riverside Health', code: 'riverside', orgID: 'own' },
  },
} as unknown as OrgLink;
/**
 * Without an argument the detail holds no provider, so the function falls back to the link's
 * orgDetail, which is Riverside Health with orgID 'own'.
 */
const resource = (provider?: object): LibraryResource =>
  ({ resourceID: 'r', orgResourceDetail: provider ? { provider } : {} }) as LibraryResource;

describe('orgResPublisher', () => {
  it.each([
    {
      name: 'own content from the member organisation',
      resource: resource(),
      title: 'Published by Riverside Health',
      paragraph:
        'This content along with any learner reviews is private to people within the Riverside Health learning environment only.',
      logo: '/RIVERSIDE.png',
    },
    {
      name: 'shared content of a partner',
      resource: resource({ name: 'Allied Learning', orgID: 'partner', code: 'allied' }),
      title: 'Published by Allied Learning',
      paragraph:
        'This content has been made available to your organisation by Allied Learning in partnership with Tovrin.',
      logo: '/ALLIED.png',
    },
    {
      name: 'a provider without a code has no logo',
      resource: resource({ name: 'Riverside Health', orgID: 'own' }),
      title: 'Published by Riverside Health',
      paragraph:
        'This content along with any learner reviews is private to people within the Riverside Health learning environment only.',
      logo: undefined,
    },
  ])('$name', ({ resource, title, paragraph, logo }) => {
    const publisher = orgResPublisher(resource, link, 'own');
    expect(publisher.title).toBe(title);
    expect(publisher.paragraph).toBe(paragraph);
    // Only the end of the address is compared, so its base may change. The code appears there in
    // upper case: 'riverside' must end in '/RIVERSIDE.png'.
    if (logo) expect(publisher.logo?.endsWith(logo)).toBe(true);
    else expect(publisher.logo).toBeUndefined();
  });
});
