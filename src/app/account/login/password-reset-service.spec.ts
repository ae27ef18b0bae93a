/*
 * Checks the request that asks for a reset link: its address, method and trimmed body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PasswordResetService } from './password-reset-service';

describe('PasswordResetService', () => {
  it('posts the trimmed address to /reset', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    let done = false;
    TestBed.inject(PasswordResetService)
      .sendResetLink('  nurse.au@example.com ')
      .subscribe(() => (done = true));
    // HttpClient sends nothing until someone subscribes, so the subscription above has to come
    // first.
    const req = http.expectOne('/api/account/reset');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ email: 'nurse.au@example.com' });
    // The answer is delivered synchronously, so done can be checked on the next line without
    // waiting.
    req.flush({});
    expect(done).toBe(true);
    http.verify();
  });
});
