/** jsdom has no `Element.part`, which swiper's element build sets on its shadow parts; a small one stands in. */
export function stubPartList(): void {
  if ('part' in Element.prototype) return;
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      const names = () => (this.getAttribute('part') ?? '').split(' ').filter(Boolean);
      return { add: (...added: string[]) => this.setAttribute('part', [...names(), ...added].join(' ')) };
    },
  });
}
