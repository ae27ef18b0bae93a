import { defineOverlay, preloadOverlaysOnFirstInteraction } from './overlay-elements';

const failures = vi.hoisted(() => ({ loading: 1 }));
vi.mock('@ionic/core/components/ion-loading.js', async (importOriginal) => {
  const real = await importOriginal<typeof import('@ionic/core/components/ion-loading.js')>();
  return {
    ...real,
    defineCustomElement: () => {
      if (failures.loading-- > 0) throw new Error('the chunk could not be fetched');
      real.defineCustomElement();
    },
  };
});

describe('overlay elements', () => {
  it('defines an overlay element on its first use, once however often it is asked for', async () => {
    const first = defineOverlay('ion-alert');
    expect(defineOverlay('ion-alert')).toBe(first);
    await first;
    expect(customElements.get('ion-alert')).toBeDefined();
  });

  it('tries a failed load again at the next use', async () => {
    await expect(defineOverlay('ion-loading')).rejects.toThrow('could not be fetched');
    await defineOverlay('ion-loading');
    expect(customElements.get('ion-loading')).toBeDefined();
  });

  it('loads every overlay at the first tap, and listens no longer after it', async () => {
    const doc = document.implementation.createHTMLDocument();
    const removed = vi.spyOn(doc, 'removeEventListener');
    preloadOverlaysOnFirstInteraction(doc);
    // Other specs of the run may have defined the elements already: the listeners tell what waits.
    doc.dispatchEvent(new Event('focus'));
    expect(removed).not.toHaveBeenCalled();
    doc.dispatchEvent(new Event('pointerdown'));
    await vi.waitFor(() => {
      expect(customElements.get('ion-popover')).toBeDefined();
      expect(customElements.get('ion-modal')).toBeDefined();
    });
    expect(removed.mock.calls.map(([type]) => type)).toEqual(['pointerdown', 'keydown']);
  });
});
