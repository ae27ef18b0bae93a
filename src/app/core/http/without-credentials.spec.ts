/*
 * Sends requests through Angular's real XHR backend and collects its console warnings, to show
 * that `WITHOUT_CREDENTIALS` causes none while a `credentials` option does.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { WITHOUT_CREDENTIALS } from './without-credentials';

describe('WITHOUT_CREDENTIALS', () => {
  // The real XHR backend checks a request's options as it sends it.
  const send = (options: object) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const subscription = TestBed.inject(HttpClient)
      .get('https://search.example.test/2013-01-01/search', options)
      .subscribe({ error: () => undefined });
    // The warnings are recorded during the subscribe call, so the request can be cancelled before
    // any answer.
    subscription.unsubscribe();
    return warn.mock.calls.map((call) => String(call[0]));
  };

  it('sends a request without a warning from the XHR backend', () => {
    // The shorter prefix also matches NG02818, the code the next test expects.
    expect(
      send({ responseType: 'blob', ...WITHOUT_CREDENTIALS }).filter((m) => m.includes('NG0281')),
    ).toEqual([]);
  });

  it('where a credentials option would be warned about', () => {
    expect(send({ credentials: 'omit' }).some((m) => m.includes('NG02818'))).toBe(true);
  });
});
